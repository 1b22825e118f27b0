// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { renderExploded } from '../../../../testing/render';
import { type FakeBridge, installFakeBridge, removeFakeBridge } from '../../testing/fakeBridge';
import { activatePlugin } from '../Filtering/actions';
import {
  bannerBorderColour,
  openPluginLink,
  PluginStatusBanner,
  pluginStatusLevel,
  pluginStatusText,
  statusDotColour,
} from './pluginStatus';

let bridge: FakeBridge;
// A new fake for each test starts with an empty call record, which the check that nothing was
// opened relies on.
beforeEach(() => {
  bridge = installFakeBridge();
});
afterEach(() => {
  removeFakeBridge();
});

const status = (level: string, message = '') => ({ status: level, message });

describe('a plugin’s status', () => {
  // After the title come the enabled flag, the report, the plugin name and the next-start flag,
  // then the expected level, text and dot. The name "midi" wins over everything, then an enabled
  // flag of exactly false, then the report. So false with a Normal report gives Error and
  // "Crashed", while undefined with no report passes both checks and gives Unknown.
  it.each([
    ['MIDI is always ready', true, undefined, 'midi', false, 'Normal', 'Ready', 'ok'],
    ['not enabled reads crashed', false, status('Normal'), 'P', false, 'Error', 'Crashed', 'error'],
    [
      'not enabled until the next start',
      false,
      status('Warning'),
      'P',
      true,
      'Error',
      'Waiting for restart',
      'error',
    ],
    ['a normal report', true, status('Normal'), 'P', false, 'Normal', 'Ready', 'ok'],
    ['no report yet', undefined, undefined, 'P', false, 'Unknown', 'Unknown', 'warning'],
    ['a warning without a message', true, status('Warning'), 'P', false, 'Warning', '', 'warning'],
    [
      'disabled, with the service’s message',
      true,
      status('Disabled', 'Off by policy'),
      'P',
      false,
      'Disabled',
      'Off by policy',
      'warning',
    ],
    [
      'an error with its message',
      true,
      status('Error', 'Stopped'),
      'P',
      false,
      'Error',
      'Stopped',
      'error',
    ],
  ])('%s', (_, enabled, report, name, nextStart, level, text, dot) => {
    expect(pluginStatusLevel(enabled, report, name)).toBe(level);
    expect(pluginStatusText(enabled, report, report?.message, name, nextStart)).toBe(text);
    expect(statusDotColour(level)).toBe(dot);
  });

  // Disabled is where border and dot part: the border reads ok, while statusDotColour gives
  // warning for the same level.
  it.each([
    ['Warning', 'warning'],
    ['Unknown', 'warning'],
    ['Error', 'error'],
    ['Disabled', 'ok'],
  ])('the banner of %s has a %s border', (level, colour) => {
    expect(bannerBorderColour(level)).toBe(colour);
  });

  it('opens only web addresses from plugin data', () => {
    expect(openPluginLink('https://support.example.com/a')).toBe(true);
    expect(openPluginLink('file:///etc/passwd')).toBe(false);
    expect(openPluginLink('javascript:alert(1)')).toBe(false);
    // This text does not parse, so the URL constructor throws and the scheme stays empty; the two
    // addresses before it parse, but their schemes are neither http nor https.
    expect(openPluginLink('not an address')).toBe(false);
    // The whole call list is compared, so a refused address that still reached the bridge would
    // fail here even though false was returned.
    expect(bridge.openExternal.mock.calls.map(([url]) => url)).toEqual([
      'https://support.example.com/a',
    ]);
  });
});

describe('the banner over the library', () => {
  // KeyLight's empty link title falls back to the translated label, Mixer is disabled yet reports
  // Normal, and Cam is disabled with a Warning, no message and a link that is no web address.
  const plugins = [
    {
      name: 'KeyLight',
      isEnabled: true,
      pluginStatus: {
        pluginName: 'KeyLight',
        status: 'Warning',
        message: 'No light found',
        supportUrl: 'https://support.example.com/kl',
        supportUrlTitle: '',
      },
    },
    { name: 'Mixer', isEnabled: false, pluginStatus: { pluginName: 'Mixer', status: 'Normal' } },
    {
      name: 'Cam',
      isEnabled: false,
      pluginStatus: { pluginName: 'Cam', status: 'Warning', supportUrl: 'file:///x' },
    },
  ];

  function bannerOf(pluginName: string) {
    const { container, store, user } = renderExploded(<PluginStatusBanner />);
    // The banner is already mounted when the store changes; act lets React draw the result before
    // the test reads the page.
    act(() => {
      store.dispatch(replyTo(getPluginsRequest('Vantrisel20'), plugins));
      store.dispatch(activatePlugin(pluginName));
    });
    return { container, user };
  }

  it('warns with the message and a support link labelled "More info"', async () => {
    const { user } = bannerOf('KeyLight');
    const banner = screen.getByRole('status');
    expect(banner).toHaveAttribute('data-level', 'Warning');
    expect(banner.textContent).toBe('No light foundMore info');
    expect(banner.querySelector('svg')).not.toBeNull();
    await user.click(within(banner).getByRole('button', { name: 'More info' }));
    expect(bridge.openExternal).toHaveBeenCalledWith('https://support.example.com/kl');
  });

  it('shows none for a normal report, even of a plugin that is not enabled', () => {
    // The level would be Error here, but the banner returns null on the report's own Normal before
    // it uses the level.
    expect(bannerOf('Mixer').container.textContent).toBe('');
  });

  it('reads the error level of a stopped plugin while its icon follows the report, and opens no other scheme', async () => {
    const { user } = bannerOf('Cam');
    const banner = screen.getByRole('status');
    expect(banner).toHaveAttribute('data-level', 'Error');
    expect(banner.textContent).toBe('CrashedMore info');
    // A link that will be refused still gets its button: the scheme is checked on the click, not
    // while drawing.
    await user.click(within(banner).getByRole('button', { name: 'More info' }));
    expect(bridge.openExternal).not.toHaveBeenCalled();
  });
});
