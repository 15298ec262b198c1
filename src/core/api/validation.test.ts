import { store } from '../store';
import { validation } from './validation';

const toastText = () => store.getState().app.toast.text;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('validation', () => {
  it('passes an envelope without an error key silently', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const before = store.getState().app.toast;
    await expect(
      validation({ success: true, data: 5 } as never, onSuccess, onError),
    ).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().app.toast).toBe(before);
  });

  it('shows the message as an error toast on failure', async () => {
    await expect(
      validation({ error: true, data: 1, message: 'Sai mật khẩu' }),
    ).resolves.toBeUndefined();
    expect(store.getState().app.toast).toMatchObject({
      open: true,
      type: 'error',
      text: 'Sai mật khẩu',
    });
  });

  it('runs the error action instead of the toast', async () => {
    const onError = jest.fn();
    const before = toastText();
    await validation({ error: true, data: null, message: 'Khác' }, undefined, onError);
    expect(onError).toHaveBeenCalledWith();
    expect(toastText()).toBe(before);
  });

  it.each([false, null, 0, ''])('hands back data when error is %p', async (error) => {
    const onSuccess = jest.fn();
    await expect(validation({ error, data: { id: 7 }, message: null }, onSuccess)).resolves.toEqual(
      { id: 7 },
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('completes with nothing when a callback throws', async () => {
    const boom = () => {
      throw new Error('boom');
    };
    await expect(
      validation({ error: false, data: 1, message: null }, boom),
    ).resolves.toBeUndefined();
  });
});
