/*
 * Checks how the iPhone wallet port turns the wallet manager's results into its own answers. The
 * tests script the mocked manager and then look at what the port returns and which calls it passed
 * on. A failed availability check becomes a plain no, whereas a failed offer rejects unless the
 * user cancelled it.
 */
import type { FakeWalletManager } from '../../../test/vendorSdks';
import { crashReporting } from './crashReporting';
import { UNSAFE_PASS_ADDRESS } from './passWalletMemory';

const { IosPassWallet } = jest.requireActual<typeof import('./passWallet.ios')>('./passWallet.ios');
/**
 * The port requires this same mock, so behaviour set on `manager` reaches the class under test.
 */
const sdk = jest.requireMock<FakeWalletManager>('react-native-wallet-manager');
const manager = sdk.default;

const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Collects the answers in a list, so a callback run twice or not at all would show.
 */
const canAdd = async (wallet: InstanceType<typeof IosPassWallet>) => {
  const answers: boolean[] = [];
  wallet.canAddPasses((answer) => answers.push(answer));
  await flush();
  return answers;
};

beforeEach(() => sdk.reset());
afterEach(() => jest.restoreAllMocks());

describe('the iPhone wallet over react-native-wallet-manager', () => {
  it.each([
    { name: 'takes passes', sdkAnswer: () => Promise.resolve(true), answers: [true] },
    { name: 'takes none', sdkAnswer: () => Promise.resolve(false), answers: [false] },
    { name: 'fails to say', sdkAnswer: () => Promise.reject(new Error('PassKit unavailable')), answers: [false] },
  ])('answers once that a wallet that $name takes passes: $answers', async ({ sdkAnswer, answers }) => {
    // The 'fails to say' case reports its error; the spy keeps that report from going further.
    jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    manager.canAddPasses.mockImplementation(sdkAnswer);
    await expect(canAdd(new IosPassWallet())).resolves.toEqual(answers);
  });

  // A cancel arrives from the SDK as a rejection coded USER_CANCELLED, and resolves to false just
  // like a sheet closed without adding.
  it.each([
    { name: 'added', sdkAnswer: () => Promise.resolve(true), result: true },
    { name: 'closed unadded', sdkAnswer: () => Promise.resolve(false), result: false },
    { name: 'cancelled', sdkAnswer: () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' })), result: false },
  ])('resolves an offer the user $name to $result', async ({ sdkAnswer, result }) => {
    manager.addPassFromUrl.mockImplementation(sdkAnswer);
    await expect(new IosPassWallet().showAddPassControllerFromURL('https://cdn.example.com/t.pkpass')).resolves.toBe(result);
    expect(manager.addPassFromUrl.mock.calls).toEqual([['https://cdn.example.com/t.pkpass']]);
  });

  it('passes on a wallet failure other than a cancel', async () => {
    manager.addPassFromUrl.mockRejectedValue(Object.assign(new Error('bad pass'), { code: 'INVALID_PASS' }));
    await expect(new IosPassWallet().showAddPassControllerFromURL('https://cdn.example.com/t.pkpass')).rejects.toThrow('bad pass');
  });

  // The address is checked before the manager is called, so a refused one leaves no call behind.
  it.each(['http://cdn.example.com/t.pkpass', 'file:///etc/passwd', ''])('never hands %p to the wallet', async (url) => {
    await expect(new IosPassWallet().showAddPassControllerFromURL(url)).rejects.toThrow(UNSAFE_PASS_ADDRESS);
    expect(manager.addPassFromUrl).not.toHaveBeenCalled();
  });

  // A file path goes to the manager as it is, without the https check that addresses get.
  it('offers a pass file on the phone', async () => {
    await expect(new IosPassWallet().showAddPassControllerFromFile('/cache/t.pkpass')).resolves.toBe(true);
    expect(manager.showAddPassControllerFromFile.mock.calls).toEqual([['/cache/t.pkpass']]);
  });
});
