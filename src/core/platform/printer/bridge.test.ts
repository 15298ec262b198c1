/*
 * Checks the bridge's routing with two recording fakes in place of real transports: which one
 * receives a call, and what is refused once an initialisation has failed.
 */
import { createFakePrinter } from '../../../test/fakePrinter';
import { createPrinterBridge } from './bridge';
import { PrintFailure, buildImageJob } from './types';

const setup = (target: string) => ({
  target,
  seriesName: 'EPOS2_TM_P80',
  language: 'EPOS2_LANG_EN',
});

describe('printer bridge', () => {
  it('sends each target to its transport and jobs to the last initialised one', async () => {
    const network = createFakePrinter();
    const bluetooth = createFakePrinter();
    const bridge = createPrinterBridge({ network, bluetooth });

    await bridge.createInstance(setup('TCP:10.0.0.5'));
    // Without the "TCP:" prefix the target goes to the Bluetooth fake, which then also becomes the
    // receiver of the job.
    await bridge.init(setup('BT:00:11:22:33:44:55'));
    await bridge.sendJob(buildImageJob('data:image/png;base64,'));

    expect(network.calls.map((call) => call.op)).toEqual(['createInstance']);
    expect(bluetooth.calls.map((call) => call.op)).toEqual(['init', 'sendJob']);
  });

  it('sends no job after a failed initialisation', async () => {
    const network = createFakePrinter();
    const bridge = createPrinterBridge({ network, bluetooth: createFakePrinter() });
    await bridge.init(setup('TCP:10.0.0.5'));
    // The earlier init succeeded, so a bridge that kept its old transport after this failure would
    // wrongly accept the job below.
    network.failNext('init', 'ERR_PARAM');
    await expect(bridge.init(setup('TCP:10.0.0.6'))).rejects.toBeInstanceOf(PrintFailure);
    await expect(bridge.sendJob([])).rejects.toMatchObject({ code: 'ERR_ILLEGAL' });
    // An empty target is refused by the bridge itself, before a transport is chosen.
    await expect(bridge.createInstance(setup(''))).rejects.toMatchObject({ code: 'ERR_PARAM' });
  });
});
