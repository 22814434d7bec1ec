/*
 * Covers the wallets of the platforms without one and the recorder used in tests. The former
 * answer no and reject both kinds of offer with their own reason; the latter logs each accepted
 * offer and replies from a queue.
 */
import { PassWallet as AndroidWallet } from './passWallet.android';
import { PassWallet as WebWallet } from './passWallet.web';
import { MemoryPassWallet, UNSAFE_PASS_ADDRESS } from './passWalletMemory';

describe('pass wallet', () => {
  it.each`
    platform     | wallet           | reason
    ${'Android'} | ${AndroidWallet} | ${"Android can't add passes"}
    ${'the web'} | ${WebWallet}     | ${"The browser can't add passes"}
  `('on $platform takes no passes and refuses every offer', async ({ wallet, reason }) => {
    const answers: boolean[] = [];
    wallet.canAddPasses((canAdd: boolean) => answers.push(canAdd));
    // Nothing is awaited before this check, so the callback has to run synchronously.
    expect(answers).toEqual([false]);
    await expect(wallet.showAddPassControllerFromURL('https://cdn.test/pass.pkpass')).rejects.toThrow(reason);
    await expect(wallet.showAddPassControllerFromFile('/tmp/pass.pkpass')).rejects.toThrow(reason);
  });

  it('on iOS records the offers and answers as told, declined when told nothing', async () => {
    const wallet = new MemoryPassWallet();
    const answers: boolean[] = [];
    wallet.canAddPasses((canAdd) => answers.push(canAdd));
    // Answers are used in the order queued, across address and file offers: the first offer gets
    // true, the second the error, and the third finds none left and counts as declined.
    wallet.willAnswer(true);
    wallet.willAnswer(new Error('wallet failed'));
    await expect(wallet.showAddPassControllerFromURL('https://cdn.test/a.pkpass')).resolves.toBe(true);
    await expect(wallet.showAddPassControllerFromURL('https://cdn.test/b.pkpass')).rejects.toThrow('wallet failed');
    await expect(wallet.showAddPassControllerFromFile('/tmp/c.pkpass')).resolves.toBe(false);
    expect([answers, wallet.checks, wallet.offeredUrls, wallet.offeredFiles]).toEqual([
      [true],
      1,
      ['https://cdn.test/a.pkpass', 'https://cdn.test/b.pkpass'],
      ['/tmp/c.pkpass'],
    ]);
  });

  // An https address carrying a user name is refused as well, and refused addresses are not
  // recorded as offers.
  it.each(['http://cdn.test/a.pkpass', 'file:///etc/passwd', 'https://user@evil.test/a', ''])(
    'on iOS never hands %p to the wallet',
    async (url) => {
      const wallet = new MemoryPassWallet();
      await expect(wallet.showAddPassControllerFromURL(url)).rejects.toThrow(UNSAFE_PASS_ADDRESS);
      expect(wallet.offeredUrls).toEqual([]);
    },
  );
});
