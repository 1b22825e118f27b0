// The sign-in of a plugin at its own service: the service runs it from the address the button
// hands over. The library shows it under the status banner while the active plugin's account
// is not valid; the asset page uses the same button.
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import { ExternalLinkIcon } from '../../../../components/_common/SvgIcon';
import type { ExplodedState } from '../../../../store/configureStore';
import { processDeepLink } from '../../../../store/configureStore/common/browserWindowActions';
import { SecondaryButton } from '../../common/widgets/buttons';
import { selectPluginAccountPreference } from '../../features/plugins/selectors';
import { BodyText } from '../../theme/typography';
import { selectActivePlugin } from '../Filtering/selectors';

const Content = styled.span`
  display: inline-flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
`;

const Title = styled(BodyText).attrs({ as: 'span' })`
  margin: 0;
`;

const LinkIcon = styled(ExternalLinkIcon)`
  width: 1em;
  height: 1em;
  fill: none;
  stroke: ${({ theme }) => theme.common.textColor};
`;

const Button = styled(SecondaryButton)`
  align-self: flex-start;
  margin-top: 0.5em;
`;

export function PluginLoginButton({ title, loginUrl }: { title: string; loginUrl: string }) {
  const dispatch = useDispatch();
  return (
    <Button type="button" onClick={() => dispatch(processDeepLink(loginUrl))}>
      <Content>
        <Title>{title}</Title>
        <LinkIcon />
      </Content>
    </Button>
  );
}

export function PluginLoginBanner() {
  const preference = useSelector((state: ExplodedState) =>
    selectPluginAccountPreference(state, selectActivePlugin(state)),
  );
  if (!preference || preference.isValid === true) return null;
  return (
    <PluginLoginButton
      title={preference.loginUrlTitle ?? ''}
      loginUrl={preference.loginUrl ?? ''}
    />
  );
}
