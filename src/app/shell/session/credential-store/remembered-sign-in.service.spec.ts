/*
 * Checks when the remembered sign-in picks its store, by replacing the promise that tells that the
 * phone bridge has settled. One test holds that promise open and installs the bridge late; the
 * other rejects it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { PHONE_BRIDGE_SETTLED } from '@shell/platform/phone-bridge';
import { RememberedSignIn } from './remembered-sign-in.service';

type BridgeWindow = Window & { ZentoraPhone?: unknown };

describe('RememberedSignIn', () => {
  // The bridge is a global on the window, so it is removed lest the next test find a phone store.
  afterEach(() => delete (window as BridgeWindow).ZentoraPhone);

  it('chooses its store only after a slow phone bridge has settled', async () => {
    // Hands the promise's resolver out, so the test decides when the bridge settles.
    let settle!: () => void;
    const bridge = new Promise<void>((resolve) => (settle = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: PHONE_BRIDGE_SETTLED, useValue: bridge }] });
    const remembered = TestBed.inject(RememberedSignIn);
    let recalled: unknown = 'pending';
    void remembered.recall().then((credential) => (recalled = credential));
    // Gives a store chosen too early time to answer; recall must still be waiting after 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(recalled).toBe('pending');

    // The bridge script runs late, then installs its secure store.
    const data = new Map([['UserSaveRemember', '{"UserName":"ana","Passwordd":"Secreta1"}']]);
    (window as BridgeWindow).ZentoraPhone = {
      secureStore: {
        get: async (key: string) => data.get(key) ?? null,
        set: async (key: string, value: string) => void data.set(key, value),
        remove: async (key: string) => void data.delete(key),
      },
    };
    // The bridge is in place before the promise resolves, as the choice reads the window right
    // after that.
    settle();
    await expect.poll(() => recalled).toEqual({ UserName: 'ana', Passwordd: 'Secreta1' });
    expect((await remembered.current()).kind).toBe('phone');
  });

  it('chooses at once when the bridge has failed, without the phone store', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PHONE_BRIDGE_SETTLED, useValue: Promise.reject(new Error('no bridge')) }],
    });
    const remembered = TestBed.inject(RememberedSignIn);
    // Whether the encrypted store or none is chosen depends on the test environment, so only the
    // phone store is ruled out.
    expect((await remembered.current()).kind).not.toBe('phone');
    await expect(remembered.recall()).resolves.toBeNull();
  });
});
