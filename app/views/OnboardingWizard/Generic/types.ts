import type { Device } from '../../ExplodedView/features/device/types';

export interface GenericPageProps {
  /** The wizard's console, when one is connected: the launch hands it back to normal use. */
  device: Device | undefined;
  /**
   * The console the page's picture goes to and whose touches count: the wizard's console once it
   * has taken the wizard's mode.
   */
  displayDevice: Device | undefined;
}
