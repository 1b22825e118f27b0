// Asked before a marketplace installation while nobody is signed in. Signing in happens in the
// system browser; as soon as a user is signed in (already at opening too) the installation goes on.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { cancelInstallation, openDeepLink } from '../../features/assetInstallation/actions';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { login } from '../../features/user/actions';
import { selectIsLoggedIn } from '../../features/user/selectors';
import { ModalControls } from '../ModalControls';
import { TopModalFrame } from './ConfirmationModal';
import { Spinner } from './Spinner';
import { TextModalContent, TextModalHeader, TextModalMessage } from './textModalLayout';

export function LoginPromptModal({ deepLinkUrl }: { deepLinkUrl: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const isLoggedIn = useExplodedSelector(selectIsLoggedIn);
  // Set once the user has pressed the sign-in button and not reset while the prompt is open. It
  // only changes the text and adds the spinner; both buttons stay, so sign-in can be started again
  // or the installation cancelled.
  const [waiting, setWaiting] = useState(false);

  // Runs after the first render and again whenever the signed-in state changes, which covers both
  // a user who is signed in already and one who signs in later in the browser. The prompt does not
  // need `waiting` for this: a sign-in made elsewhere in the program counts too.
  useEffect(() => {
    if (!isLoggedIn) return;
    // The link is handed on before the prompt closes, so the installation has been resumed by the
    // time this component goes away.
    dispatch(openDeepLink({ deepLink: deepLinkUrl }));
    dispatch(closeModal(ModalTemplate.LoginPrompt));
  }, [isLoggedIn, deepLinkUrl, dispatch]);

  const signIn = () => {
    dispatch(login());
    setWaiting(true);
  };
  // Closing alone would leave the pending installation uncancelled, so the cancellation goes out
  // first.
  const cancel = () => {
    dispatch(cancelInstallation());
    dispatch(closeModal(ModalTemplate.LoginPrompt));
  };
  const header = t('assetInstaller.loginPromt.header');
  return (
    <TopModalFrame
      template={ModalTemplate.LoginPrompt}
      size={ModalSize.Dynamic}
      header={<TextModalHeader title={header}>{header}</TextModalHeader>}
      content={() => (
        <TextModalContent>
          <TextModalMessage>
            {waiting
              ? t('assetInstaller.loginPromt.textWaiting')
              : t('assetInstaller.loginPromt.text')}
          </TextModalMessage>
          {waiting ? <Spinner /> : null}
        </TextModalContent>
      )}
      controls={() => (
        <ModalControls
          primaryButton={{ text: t('assetInstaller.loginPromt.signIn'), onClick: signIn }}
          secondaryButton={{ text: t('generic.cancel'), onClick: cancel }}
        />
      )}
    />
  );
}
