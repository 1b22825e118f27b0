// The Device page of the two oldest consoles: one switch, kept by the service behind its REST
// interface, that lets a console's dials or buttons bring their application to the front.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { showErrorMessage } from '../../actions/ac_general';
import { disableWhenNoActivePluginPath } from '../../comms/RestApi';
import { restReplySchemas } from '../../comms/schemas/rest';
import { useRestClient } from '../../utils/hooks';
import { log } from '../../utils/logger';
import { useExplodedDispatch, useExplodedSelector } from '../../utils/storeHooks';
import { Translation } from '../../utils/Translation';
import { FlipSwitch } from './FlipSwitch';
import { SettingsContainer } from './SettingsContainer';

/** The service's own words for a switch it did not take; the same in every language. */
export const instantActivationFailedText = 'Setting Instant Application Activation failed';

const flagPath = disableWhenNoActivePluginPath();

/** The service's flag, or a failure when the reply is not one. */
async function readFlag(client: ReturnType<typeof useRestClient>, port: number): Promise<boolean> {
  const reply = await client.restGet(flagPath, port);
  const checked =
    restReplySchemas['application/options/disablewhennoactiveplugin'].safeParse(reply);
  if (!checked.success) throw new Error(`The reply for ${flagPath} is no flag`);
  return checked.data;
}

export interface InstantActivation {
  /** The service's flag: the console's controls do not bring their application forward. */
  disabled: boolean;
  toggle: () => void;
}

/**
 * The flag as the service holds it, read each time the window opens (and when the REST port
 * changes) while `active`; a failed read is only logged and keeps what was shown. A toggle writes
 * the negation and reads the flag back; a failure of either step tells the user and changes
 * nothing. One toggle at a time, so a quick second click cannot write a stale negation.
 */
export function useInstantActivation(active: boolean): InstantActivation {
  const client = useRestClient();
  const dispatch = useExplodedDispatch();
  const port = useExplodedSelector((state) => state.general.restApiSocketPort) ?? 0;
  const [disabled, setDisabled] = useState(false);
  const live = useRef(true);
  const busy = useRef(false);
  const disabledRef = useRef(disabled);
  disabledRef.current = disabled;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!active || port === 0) return;
    let current = true;
    (async () => {
      try {
        await client.probeServiceHost(port);
        const value = await readFlag(client, port);
        if (current) setDisabled(value);
      } catch (error) {
        log('Getting General Setting Failed!', String(error));
      }
    })();
    return () => {
      current = false;
    };
  }, [active, port, client]);

  const toggle = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    (async () => {
      try {
        await client.restPut(flagPath, port, !disabledRef.current);
        const value = await readFlag(client, port);
        if (live.current) setDisabled(value);
      } catch (error) {
        log(instantActivationFailedText, String(error));
        dispatch(showErrorMessage(instantActivationFailedText));
      } finally {
        busy.current = false;
      }
    })();
  }, [client, dispatch, port]);

  return { disabled, toggle };
}

const Info = styled.p`
  margin: 0;
  color: var(--white75);
`;

const Failure = styled.p`
  margin: 0;
  color: var(--red);
`;

export function GeneralSettings({
  instantApplicationActivationDisabled,
  instantApplicationActivationClicked,
}: {
  instantApplicationActivationDisabled: boolean;
  instantApplicationActivationClicked: () => void;
}) {
  const { t } = useTranslation();
  // The failure goes to the view's message line; while it lasts it shows by the switch too, as the
  // window lies over that line.
  const failed = useExplodedSelector(
    (state) => state.general.errorMsg === instantActivationFailedText,
  );
  return (
    <SettingsContainer
      header={t('classicView.settings.origArc.header').toLocaleUpperCase()}
      infoText={t('classicView.settings.origArc.infoText')}
    >
      <Info>
        <Translation i18nKey="classicView.settings.origArc.activateInfo" />
      </Info>
      <FlipSwitch
        id="instant-activation-switch"
        label={t('classicView.settings.origArc.switchActivation')}
        checked={!instantApplicationActivationDisabled}
        onClick={instantApplicationActivationClicked}
      />
      <div role="alert">{failed ? <Failure>{instantActivationFailedText}</Failure> : null}</div>
    </SettingsContainer>
  );
}
