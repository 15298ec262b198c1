import type {
  FilePickResult,
  ImagePickResult,
  PickedAsset,
  PickedFile,
  Pickers,
} from '../core/platform/pickers';

/**
 * A scripted stand-in for the device pickers. Use it with
 * `jest.mock('<path>/core/platform/pickers', () => require('<path>/test/fakePickers').fakePickersModule)`
 * and script the answers with `scriptPickers`.
 */
interface Script {
  camera: PickedAsset[];
  library: PickedAsset[];
  /** null plays a cancelled document picker. */
  file: PickedFile | null;
  /** When set, the next pick of that source rejects with it. */
  failure: Partial<Record<keyof Pickers, Error>>;
}

const emptyScript = (): Script => ({ camera: [], library: [], file: null, failure: {} });

let script = emptyScript();

function failIfScripted(source: keyof Pickers): void {
  const failure = script.failure[source];
  if (failure) {
    delete script.failure[source];
    throw failure;
  }
}

export const fakePickers = {
  takePhoto: jest.fn(async (): Promise<ImagePickResult> => {
    failIfScripted('takePhoto');
    return { type: 0, imageValue: script.camera };
  }),
  chooseImages: jest.fn(async (limit?: number): Promise<ImagePickResult> => {
    failIfScripted('chooseImages');
    const images = limit && limit > 0 ? script.library.slice(0, limit) : script.library;
    return { type: 0, imageValue: images };
  }),
  chooseFile: jest.fn(async (): Promise<FilePickResult | null> => {
    failIfScripted('chooseFile');
    return script.file ? { type: 1, fileValue: script.file } : null;
  }),
} satisfies Pickers;

export const fakePickersModule = { pickers: fakePickers };

/** Sets what the pickers answer next; whatever is left out answers as a cancel. */
export function scriptPickers(next: Partial<Script>): void {
  script = { ...emptyScript(), ...next };
  for (const fn of Object.values(fakePickers)) fn.mockClear();
}

export function pickedImage(name: string): PickedAsset {
  return {
    uri: `file:///picked/${name}`,
    fileName: name,
    type: 'image/jpeg',
    mimeType: 'image/jpeg',
    width: 800,
    height: 600,
  };
}
