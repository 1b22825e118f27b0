// The applications the consoles switch profiles for: each switched on or off with its check box,
// or marked for deletion with its trash can, and a new one added. Nothing goes to the service
// before OK, but for deletions pending when a new application is added.
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import {
  deleteApplications,
  disableApplications,
  enableApplications,
} from '../../features/application/actions';
import { selectAllApplications } from '../../features/application/selectors';
import { InstallationStatus, isReservedApplicationName } from '../../features/application/types';
import { closeModal, openModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { EditorAddMenu, EditorListRow, EditorModal } from './EditorModal';

const ListArea = styled.div`
  height: 15em;
  overflow-y: auto;
`;

/**
 * Compares two name lists regardless of order: ['a', 'b'] equals ['b', 'a']. Checking one
 * direction is enough only while neither list repeats a name, since ['a', 'a'] would also match
 * ['a', 'b']; the row toggle and the effect below add a name only when it is absent.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name) => b.includes(name));

/**
 * Edits a local draft of the store's application list: starting is the baseline, checked the
 * present ticks, marked the names to delete. OK turns the difference between baseline and ticks
 * into actions, while Cancel only closes the modal.
 */
export function ApplicationEditorModal() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const applications = useExplodedSelector(selectAllApplications);
  // The memo matters because this array is a dependency of the effect below: a fresh array on each
  // render would run the effect, which sets state, which renders again without end. An application
  // whose isEnabled is missing counts as off.
  const enabledNow = useMemo(
    () => applications.filter((app) => app.name && app.isEnabled === true).map((app) => app.name),
    [applications],
  );
  const [starting, setStarting] = useState<string[]>(enabledNow);
  const [checked, setChecked] = useState<string[]>(enabledNow);
  const [marked, setMarked] = useState<string[]>([]);

  // An application the store newly lists as enabled counts as checked.
  useEffect(() => {
    // With starting ['photo'] and enabledNow ['photo', 'music'], checked becomes both names; names
    // already in starting are not added twice.
    setChecked([...starting, ...enabledNow.filter((name) => !starting.includes(name))]);
  }, [starting, enabledNow]);

  // Drops names the store no longer lists, so no deletion is sent for an application that has
  // already gone.
  const listed = (names: readonly string[]) =>
    names.filter((name) => applications.some((app) => app.name === name));
  // Ticking a box and unticking it again brings back the same set and disables OK, whereas one
  // mark is enough to enable it.
  const changed = !sameSet(checked, starting) || marked.length > 0;
  const close = () => dispatch(closeModal(ModalTemplate.ApplicationEditor));
  const confirm = () => {
    // Marking a row leaves its tick alone, so a ticked 'photo' that is marked stays in both lists
    // and yields a deletion without a disable.
    const off = starting.filter((name) => !checked.includes(name));
    const on = checked.filter((name) => !starting.includes(name));
    const gone = listed(marked);
    if (off.length > 0) dispatch(disableApplications({ applicationNames: off }));
    if (on.length > 0) dispatch(enableApplications({ applicationNames: on }));
    if (gone.length > 0) dispatch(deleteApplications({ applicationNames: gone }));
    close();
  };
  const addApplication = () => {
    const gone = listed(marked);
    // Pending deletions leave before the other dialog opens, and the marks are emptied so that a
    // later OK does not send them again.
    if (marked.length > 0) {
      if (gone.length > 0) dispatch(deleteApplications({ applicationNames: gone }));
      setStarting(checked);
      setMarked([]);
    }
    dispatch(openModal({ template: ModalTemplate.AddApplication, data: {} }));
  };
  // The default application gets no row, yet while enabled at opening it sits in both starting and
  // checked, so it does not count as a change.
  const rows = applications.filter(
    (app) => app.name && app.name !== defaultApplicationName && !marked.includes(app.name),
  );
  return (
    <EditorModal
      template={ModalTemplate.ApplicationEditor}
      modalSize={ModalSize.Small}
      headerText={t('profileSelection.applications')}
      topRightContent={
        <EditorAddMenu
          text={t('profileSelection.addApplication')}
          contextMenuItems={[
            {
              id: 'add_application',
              onClick: addApplication,
              data: { text: t('profileSelection.addNewApplication') },
            },
          ]}
        />
      }
      mainContent={
        <ListArea role="group" aria-label={t('profileSelection.applications')}>
          {rows.map((app) => (
            <EditorListRow
              key={app.name}
              name={app.name}
              text={app.displayName ?? app.name}
              additionalText={
                app.installationStatus === InstallationStatus.NotInstalled
                  ? t('profileSelection.notDetected')
                  : undefined
              }
              selected={checked.includes(app.name)}
              useIcon
              onClick={() =>
                setChecked((now) =>
                  now.includes(app.name)
                    ? now.filter((name) => name !== app.name)
                    : [...now, app.name],
                )
              }
              isDeleteApplicationEnabled={!isReservedApplicationName(app.name)}
              onDeleteApplication={() => setMarked((now) => [...now, app.name])}
            />
          ))}
        </ListArea>
      }
      primaryButton={{ text: t('generic.ok'), onClick: confirm, disabled: !changed }}
      secondaryButton={{ text: t('generic.cancel'), onClick: close }}
    />
  );
}
