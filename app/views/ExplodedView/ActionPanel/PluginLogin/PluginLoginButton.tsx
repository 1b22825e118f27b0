// The sign-in of a plugin that needs an account at its own service: the button passes the
// plugin's sign-in address to the service, which runs the sign-in.
import styled from 'styled-components';
import { ExternalLinkIcon } from '../../../../components/_common/SvgIcon';
import { processDeepLink } from '../../../../store/configureStore/common/browserWindowActions';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { SecondaryButton } from '../../common/widgets/buttons';
import { selectPluginAccountPreference } from '../../features/plugins/selectors';
import { BodyText } from '../../theme/typography';
import { selectActivePlugin } from '../Filtering/selectors';

const Content = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
`;

const Title = styled(BodyText).attrs({ as: 'span' })`
  margin: 0;
`;

const LinkIcon = styled(ExternalLinkIcon)`
  width: 1em;
  height: 1em;
  stroke: ${({ theme }) => theme.common.textColor};
`;

export interface PluginLoginButtonProps {
  title: string;
  loginUrl: string;
}

export function PluginLoginButton({ title, loginUrl }: PluginLoginButtonProps) {
  const dispatch = useExplodedDispatch();
  return (
    <SecondaryButton type="button" onClick={() => dispatch(processDeepLink(loginUrl))}>
      <Content>
        <Title>{title}</Title>
        <LinkIcon />
      </Content>
    </SecondaryButton>
  );
}

/** The shown plugin's sign-in, while it has an account that is not signed in. */
export function PluginLoginBanner() {
  const preference = useExplodedSelector((state) =>
    selectPluginAccountPreference(state, selectActivePlugin(state)),
  );
  if (preference === undefined || preference.isValid === true) return null;
  return (
    <PluginLoginButton
      title={preference.loginUrlTitle ?? ''}
      loginUrl={preference.loginUrl ?? ''}
    />
  );
}
