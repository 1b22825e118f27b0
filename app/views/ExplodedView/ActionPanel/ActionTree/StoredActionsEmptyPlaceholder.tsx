// What an empty stored-actions root shows in place of entries.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { BodyText } from '../../theme/typography';

const Placeholder = styled(BodyText)`
  margin: 0.5em 0 0 1.5em;
`;

export function StoredActionsEmptyPlaceholder() {
  const { t } = useTranslation();
  return <Placeholder>{t('actionsLibrary.emptyPlaceholder.noStoredActions')}</Placeholder>;
}
