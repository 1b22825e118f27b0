/*
 * Runs the real sign-in thunk on a classic store with recording dependencies, through a dispatch
 * wrapper that collects outgoing messages. The one captured request is checked for its password
 * field, then the state and the log for traces of the password.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { RequestName } from '../../../comms/requestName';
import { sendMessage } from '../../../connections/websocket/actions';
import { createClassicStore } from '../../../store/configureStore';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { logIn } from './topBarActions';

describe('a sign-in with a password', () => {
  it('sends the password only as its field and keeps it nowhere in the state', () => {
    const recording = recordingDependencies();
    const store = createClassicStore(recording.dependencies);
    const sent: UnknownAction[] = [];
    const dispatch = store.dispatch;
    // Thunks are called here with the recorder as their dispatch. Handed to the store instead,
    // they would get its own dispatch, and the message sent inside logIn would never be collected.
    const recorder = ((action: UnknownAction | ((...args: unknown[]) => unknown)): unknown => {
      if (typeof action === 'function')
        return action(recorder, store.getState, recording.dependencies);
      if (sendMessage.match(action)) sent.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    const password = 'Pässwörd€😀';
    // Expected bytes by hand: ä is the single byte 0xe4, € takes three UTF-8 bytes and the emoji
    // four. The 15 bytes make 20 Base64 characters.
    const encoded = btoa(
      String.fromCharCode(
        ...[
          0x50, 0xe4, 0x73, 0x73, 0x77, 0xf6, 0x72, 0x64, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80,
        ],
      ),
    );

    expect(() => recorder(logIn('ann', password))).not.toThrow();

    const [request] = sent.map((action) => (action as ReturnType<typeof sendMessage>).payload);
    expect(request?.name).toBe(RequestName.LoginUser);
    expect(request?.parameters).toEqual({
      userName: 'ann',
      password: expect.stringMatching(
        new RegExp(`^[A-Za-z0-9]{2}${encoded.replace(/[+/=]/g, '\\$&')}$`),
      ),
    });
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain(encoded);
    expect(state).not.toContain(password);
    expect(JSON.stringify(recording.logged)).not.toContain(encoded);
  });
});
