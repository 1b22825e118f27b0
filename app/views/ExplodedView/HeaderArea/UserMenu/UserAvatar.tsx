// The signed-in user's initials in a filled circle, or the user icon while nobody is signed in.
import styled from 'styled-components';
import { UserIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { initials } from '../../../../utils/utils';
import { selectUserInfo } from '../../features/user/selectors';
import { BodyText } from '../../theme/typography';

const Circle = styled.span<{ $filled: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  min-width: 2em;
  min-height: 2em;
  border-radius: 50%;
  background: ${({ $filled, theme }) => ($filled ? theme.userMenu.initialsBackground : 'transparent')};
`;

const Initials = styled(BodyText).attrs({ as: 'span' })`
  font-weight: 500;
  color: ${({ theme }) => theme.userMenu.color};
`;

const Icon = styled(UserIcon)`
  width: 1.5em;
  height: 1.5em;
  stroke: ${({ theme }) => theme.userMenu.color};
`;

export function UserAvatar({ className }: { className?: string }) {
  const user = useExplodedSelector(selectUserInfo);
  return (
    <Circle className={className} $filled={user !== null}>
      {user ? <Initials>{initials(user.firstName, user.lastName)}</Initials> : <Icon />}
    </Circle>
  );
}
