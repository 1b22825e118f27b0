/*
 * Checks the rules the bottom band draws from by calling them directly with plain values, without
 * rendering or a store. The cases cover how a message value becomes a text key, a finished text or
 * nothing, which connection wording a list of consoles gives, and which console types get the info
 * toggle.
 */
import { describe, expect, it } from 'vitest';
import { connectionKeyOf, messageTextOf, showsInfoToggle } from './bottomBarRules';

describe('the message area', () => {
  // The toString row guards the own-property check: a plain lookup would find the method every
  // object inherits and take the text for a known code.
  it.each([
    ['generic', { key: 'error.generic' }],
    ['login', { key: 'error.login' }],
    ['loginUnauthorized', { key: 'error.loginUnauthorized' }],
    ['applicationExists', { key: 'error.applicationExists' }],
    ['importSuccessful', { key: 'classicView.settings.profile.importSuccessful' }],
    ['linkedAccountFailure', { key: 'error.linkedAccountFailure' }],
    ['Export succeeded', { text: 'Export succeeded' }],
    ['toString', { text: 'toString' }],
    ['', null],
  ])('shows %j as %j', (errorMsg, shown) => {
    expect(messageTextOf(errorMsg)).toEqual(shown);
  });
});

const forge = { name: 'Vantrisel20' };
const lumen = { name: 'Vantrisel30' };

describe('the connection status', () => {
  it.each([
    ['two of the current type', [forge, lumen, forge], 'classicView.devicesConnected'],
    ['one of the current type', [lumen, forge], 'classicView.deviceConnected'],
    ['consoles, none of the current type', [lumen, lumen], 'classicView.deviceDisconnected'],
    ['none at all', [], 'classicView.deviceDisconnected'],
  ])('%s', (_case, connected, key) => {
    expect(connectionKeyOf(connected, 'Vantrisel20')).toBe(key);
  });

  it('counts nothing before a console type is current', () => {
    // The count compares names with the current type, so a connected console still gives zero
    // here.
    expect(connectionKeyOf([forge], 'Unknown')).toBe('classicView.deviceDisconnected');
  });
});

describe('the info toggle', () => {
  it.each([
    ['Vantrisel10', false],
    ['Vantrisel15', false],
    ['Vantrisel20', true],
    ['Vantrisel30', true],
    ['Unknown', true],
  ])('for %s is shown: %s', (deviceType, shown) => {
    expect(showsInfoToggle(deviceType)).toBe(shown);
  });
});
