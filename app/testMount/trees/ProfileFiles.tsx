// The profile-file dialogs, opened from two buttons, in a store of the tree's own that connects to
// the service as the program's does: the import and export run through to the service before the
// profile screens that open them exist.
import { useTranslation } from 'react-i18next';
import { Provider, useSelector } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components';
import { start } from '../../features/initialization/actions';
import {
  createExplodedStore,
  type ExplodedState,
  installTestHooks,
} from '../../store/configureStore';
import {
  useExportProfileDialog,
  useImportProfileDialog,
} from '../../views/ExplodedView/common/dialogs/profileFileDialogs';
import { SecondaryButton } from '../../views/ExplodedView/common/widgets/buttons';
import { selectCurrentApplicationName } from '../../views/ExplodedView/features/application/selectors';
import { selectCurrentProfileName } from '../../views/ExplodedView/features/profile/selectors';
import { BottomCenterToastContainer } from '../../views/ExplodedView/Toast/ToastContainers';
import { GlobalStyle } from '../../views/ExplodedView/theme/GlobalStyle';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';
import { testHooksEnabled, windowStoreDependencies } from '../../views/storeDependencies';

/**
 * Built once when the module is loaded, outside any component, so redraws and remounts keep the
 * same store. The store and the test hooks receive this one object.
 */
const dependencies = windowStoreDependencies();
const store = createExplodedStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());
// Dispatched at load, after the hooks are installed and before the first draw. Inside the
// component it would run again on a redraw or remount.
store.dispatch(start());

const Page = styled.div`
  display: flex;
  gap: 1rem;
  padding: 1.5rem;
  min-height: 100vh;
  background: ${({ theme }) => theme.main.background};
`;

/**
 * Needs both providers above it: the selectors read the store and the page's background reads the
 * theme.
 */
function Dialogs() {
  const { t } = useTranslation();
  const openImport = useImportProfileDialog();
  const openExport = useExportProfileDialog();
  // Both names follow the store, and a click on export passes those of the latest draw. While the
  // profile name is the empty string the export button stays disabled; import has no such
  // condition.
  const profileName = useSelector((state: ExplodedState) => selectCurrentProfileName(state));
  const applicationName = useSelector((state: ExplodedState) =>
    selectCurrentApplicationName(state),
  );
  return (
    <Page>
      <GlobalStyle />
      <BottomCenterToastContainer />
      <SecondaryButton type="button" onClick={openImport}>
        {t('profileSelection.importProfile')}
      </SecondaryButton>
      <SecondaryButton
        type="button"
        disabled={profileName === ''}
        onClick={() => openExport({ profileName, applicationName })}
      >
        {t('generic.export')}
      </SecondaryButton>
    </Page>
  );
}

/**
 * Holds no state or subscription of its own, so store changes redraw the dialogs below without
 * building the theme again.
 */
export default function ProfileFiles() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={createTheme(ThemeVariant.Default)}>
        <Dialogs />
      </ThemeProvider>
    </Provider>
  );
}
