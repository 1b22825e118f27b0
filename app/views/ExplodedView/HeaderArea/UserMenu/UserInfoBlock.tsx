// Who is signed in, or the way to sign in.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { login } from '../../features/user/actions';
import { selectUserInfo } from '../../features/user/selectors';
import { PrimaryButton } from '../../theme/buttons';
import { SmallText } from '../../theme/typography';
import { UserAvatar } from './UserAvatar';

/**
 * Wrapping is what lets the sign-in button, with its 100% basis, drop to a row of its own below
 * the avatar.
 */
const Block = styled.section`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.75em;
  padding: 1em;
`;

/**
 * Without min-width: 0 a flex item does not shrink below its content, and a long e-mail would
 * widen the block instead of being cut by the ellipsis.
 */
const Lines = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
`;

const Line = styled(SmallText)`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const SignInButton = styled(PrimaryButton)`
  flex-basis: 100%;
  width: 100%;
`;

/**
 * A missing user removes the two lines and adds the button, whose click only dispatches login().
 * The block redraws by itself once selectUserInfo yields a user.
 */
export function UserInfoBlock() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const user = useExplodedSelector(selectUserInfo);
  return (
    <Block>
      <UserAvatar />
      <Lines>
        {user ? (
          <>
            <Line title={user.displayName}>{user.displayName}</Line>
            <Line title={user.email}>{user.email}</Line>
          </>
        ) : null}
      </Lines>
      {user ? null : (
        <SignInButton type="button" onClick={() => dispatch(login())}>
          {t('userMenu.signIn')}
        </SignInButton>
      )}
    </Block>
  );
}
