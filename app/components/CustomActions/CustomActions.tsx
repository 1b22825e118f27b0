// The Classic custom action editor: one dialog with either the action form (name, icon and the
// step editor of one custom action) or the group form (create, rename or delete a group). The
// forms read the editor's names from the store when they mount; Escape anywhere closes the dialog
// without saving and leaves the names as they are.
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  setCurrentCustomAction,
  setCurrentCustomGroup,
  setCustomActionModal,
} from '../../actions/ac_general';
import { PlusWhite } from '../../assets/pictures/sharedPictures';
import { deleteProfileActionImageRequest } from '../../comms/messages';
import { sendMessage } from '../../connections/websocket/actions';
import {
  createCustomActionClassic,
  createCustomEncoderActionClassic,
  deleteCustomActionClassic,
  deleteCustomAdjustmentClassic,
} from '../../features/customActions/actions';
import type { ClassicDataState } from '../../reducers/data';
import {
  selectActionImages60,
  selectActionImages90,
  selectCurrentContext,
  selectMacroAdjustments,
  selectMacroCommands,
} from '../../reducers/selectors';
import {
  CustomActionModalKind,
  genericActionPrefix,
  groupPlaceholderName,
  macroAdjustmentPart,
  macroPart,
} from '../../store/dataTypes';
import { useClassicDispatch, useClassicSelector } from '../../utils/storeHooks';
import { toPngDataUrl } from '../../utils/utils';
import { ImageButton } from '../_common/ImageButton';
import { InputBoxHasBorder } from '../_common/InputBox';
import { ModalConfirm } from '../_common/ModalConfirm';
import { TitleAndContent } from '../_common/TitleAndContent';
import { useModalFocus } from '../_common/useModalFocus';
import { findMacroAdjustmentById, findMacroCommandById } from './CustomModalHelpers';
import {
  defaultActionName,
  editorTitle,
  groupMembers,
  isMidiKind,
  isPressKind,
  modifyPressRequest,
  modifyRotationRequest,
  nameEditTaken,
  superGroupOf,
} from './editorRules';
import { IconCreator } from './IconCreator';
import { CustomCommandList } from './PressEditor';
import { CustomAdjustmentList } from './RotationEditor';
import { blockTitleColour, CustomModalBottom } from './Widgets';

const macroActionPrefix = `${genericActionPrefix}___${macroPart}___`;
const macroAdjustmentActionPrefix = `${genericActionPrefix}___${macroAdjustmentPart}___`;

// Dims the view beside the dialog: the editor area is all the dialog's while it is open.
const Layer = styled.div`
  position: absolute;
  inset: 0;
  background: hsla(0, 0%, 0%, 0.5);
`;

const Box = styled.div<{ $top: string; $height: string }>`
  position: absolute;
  top: ${({ $top }) => $top};
  left: 10%;
  display: flex;
  flex-direction: column;
  gap: 2vh;
  box-sizing: border-box;
  width: 80%;
  height: ${({ $height }) => $height};
  padding: 2vh 3vh;
  border: 0.1vh solid var(--white50);
  border-radius: 1vh;
  background: var(--dialogBackground, hsla(0, 0%, 10%, 1));
  color: var(--white);

  &:focus {
    outline: none;
  }
`;

const Title = styled.h2`
  flex: none;
  margin: 0;
  font-size: var(--fontSizeVHBig, 2.2vh);
  font-weight: normal;
  letter-spacing: 0.1vh;
`;

const Body = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 2vh;
  min-height: 0;
`;

const NameRow = styled.div`
  display: flex;
  flex: none;
  gap: 3vh;
  height: 8vh;
`;

const NameBlock = styled.div`
  flex: 1;
  min-width: 0;
`;

const IconBlock = styled.div`
  flex: none;
  width: 10vh;
`;

const IconFace = styled.div<{ $width: string }>`
  width: ${({ $width }) => $width};
  margin-top: 0.5vh;
`;

const FieldBox = styled.div`
  height: 4vh;
  margin-top: 1vh;
`;

// ---------------------------------------------------------------------------------------------
// The name and icon row

export interface ActionNameAndIconProps {
  isCommand: boolean;
  actionName: string;
  actionNamePlaceholder: string;
  iconImage: string;
  onActionNameChange: (text: string) => void;
  onClickAddIcon: () => void;
}

export function ActionNameAndIcon({
  isCommand,
  actionName,
  actionNamePlaceholder,
  iconImage,
  onActionNameChange,
  onClickAddIcon,
}: ActionNameAndIconProps) {
  const { t } = useTranslation();
  const nameTitle = t('classicView.custom.actionName').toUpperCase();
  return (
    <NameRow>
      <NameBlock>
        <TitleAndContent color={blockTitleColour} title={nameTitle}>
          <FieldBox>
            <InputBoxHasBorder
              label={nameTitle}
              inputTextValue={actionName}
              placeholder={actionNamePlaceholder}
              onInputTextChange={(event) => onActionNameChange(event.target.value)}
            />
          </FieldBox>
        </TitleAndContent>
      </NameBlock>
      <IconBlock>
        <TitleAndContent
          color={blockTitleColour}
          title={t('classicView.custom.icon').toUpperCase()}
        >
          <IconFace $width={isCommand ? '4.5vh' : '3vh'}>
            <ImageButton
              imgSource={iconImage === '' ? PlusWhite : toPngDataUrl(iconImage)}
              aria-label={t('classicView.custom.icon')}
              onClick={onClickAddIcon}
            />
          </IconFace>
        </TitleAndContent>
      </IconBlock>
    </NameRow>
  );
}

// ---------------------------------------------------------------------------------------------
// The action form

interface FormProps {
  kind: CustomActionModalKind;
  data: ClassicDataState;
  currentCustomActionName: string;
  currentCustomGroupName: string;
}

function CustomActionModal({
  kind,
  data,
  currentCustomActionName,
  currentCustomGroupName,
}: FormProps) {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const press = isPressKind(kind);
  // What the form was opened on: later changes of the store's names do not reach it.
  const [opened] = useState(() => ({
    actionName: currentCustomActionName,
    groupName: currentCustomGroupName,
  }));
  const record = press
    ? findMacroCommandById(opened.actionName, data)
    : findMacroAdjustmentById(opened.actionName, data);
  const [name, setName] = useState(() =>
    record
      ? String(record.displayName ?? '')
      : defaultActionName(kind, press ? selectMacroCommands(data) : selectMacroAdjustments(data)),
  );
  const imageOf = () => {
    if (record === null) return '';
    const images = press ? selectActionImages90(data) : selectActionImages60(data);
    const key = `${press ? macroActionPrefix : macroAdjustmentActionPrefix}${record.name}`;
    const image = images?.[key];
    return typeof image === 'string' ? image : '';
  };
  const [icon, setIcon] = useState(imageOf);
  const [iconWasChanged, setIconWasChanged] = useState(false);
  const [iconCreatorShown, setIconCreatorShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [iconKind, setIconKind] = useState(kind);
  if (iconKind !== kind) {
    setIconKind(kind);
    setIcon(imageOf());
  }
  const placeholder =
    record && (kind === CustomActionModalKind.Command || kind === CustomActionModalKind.Adjustment)
      ? String(record.displayName ?? '')
      : t('classicView.custom.enterActionName');
  const context = selectCurrentContext(data);

  const onDeleteIcon = () => {
    setIcon('');
    setIconWasChanged(true);
    if (record) {
      dispatch(
        sendMessage(
          deleteProfileActionImageRequest(
            context.curDeviceType,
            context.curApplicationName,
            context.curProfileName,
            `${press ? macroActionPrefix : macroAdjustmentActionPrefix}${record.name}`,
          ),
        ),
      );
    }
    setIconCreatorShown(false);
  };

  const onYes = () => {
    if (record) {
      dispatch(
        press
          ? deleteCustomActionClassic([record.name])
          : deleteCustomAdjustmentClassic(record.name),
      );
    }
    dispatch(setCurrentCustomAction(''));
    dispatch(setCurrentCustomGroup(''));
    setConfirmShown(false);
    setName('');
    setIcon('');
    setIconWasChanged(false);
    dispatch(setCustomActionModal(null));
  };

  const editorProps = {
    isMidi: isMidiKind(kind),
    iconCreatorImage: icon,
    iconWasChanged,
    data,
    currentCustomActionName: opened.actionName,
    currentCustomGroupName: opened.groupName,
  };
  return (
    <>
      <ActionNameAndIcon
        isCommand={press}
        actionName={name}
        actionNamePlaceholder={placeholder}
        iconImage={icon}
        onActionNameChange={(text) => {
          if (nameEditTaken(text)) setName(text);
        }}
        onClickAddIcon={() => setIconCreatorShown(true)}
      />
      {press ? (
        <CustomCommandList
          {...editorProps}
          inputActionName={name}
          onDeleteCustomCommand={() => setConfirmShown(true)}
        />
      ) : (
        <CustomAdjustmentList
          {...editorProps}
          inputAdjDisplayName={name}
          clearData={() => {}}
          onDeleteCustomAdj={() => setConfirmShown(true)}
        />
      )}
      {iconCreatorShown ? (
        <IconCreator
          headerText={` ${t('classicView.custom.iconEditor')} `}
          initImage={icon}
          onSave={(image) => {
            setIcon(image);
            setIconWasChanged(true);
            setIconCreatorShown(false);
          }}
          onClose={() => setIconCreatorShown(false)}
          onDelete={onDeleteIcon}
        />
      ) : null}
      {confirmShown ? (
        <ModalConfirm
          text={t('classicView.custom.confirmDeleteCustomAction')}
          onYesClick={onYes}
          onNoClick={() => setConfirmShown(false)}
        />
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------------------------
// The group form

export function GroupNameInput({
  groupName,
  groupNamePlaceholder,
  onGroupNameChange,
}: {
  groupName: string;
  groupNamePlaceholder: string;
  onGroupNameChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  const title = t('classicView.custom.groupModal.groupName');
  return (
    <TitleAndContent color={blockTitleColour} title={title}>
      <FieldBox>
        <InputBoxHasBorder
          label={title}
          inputTextValue={groupName}
          placeholder={groupNamePlaceholder}
          onInputTextChange={(event) => onGroupNameChange(event.target.value)}
        />
      </FieldBox>
    </TitleAndContent>
  );
}

function CustomActionGroupModal({ kind, data, currentCustomGroupName }: FormProps) {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const [opened] = useState(currentCustomGroupName);
  const [name, setName] = useState(currentCustomGroupName);
  const [confirmShown, setConfirmShown] = useState(false);
  const press = isPressKind(kind);
  const superGroup = superGroupOf(kind);
  const context = selectCurrentContext(data);

  const close = () => {
    dispatch(setCurrentCustomAction(''));
    dispatch(setCurrentCustomGroup(''));
    dispatch(setCustomActionModal(null));
  };

  const onSave = () => {
    if (opened !== '') {
      const records = press ? selectMacroCommands(data) : selectMacroAdjustments(data);
      for (const record of groupMembers(records, opened, superGroup)) {
        dispatch(
          sendMessage(
            press
              ? modifyPressRequest(context, record, { groupName: name })
              : modifyRotationRequest(context, record, { groupName: name }),
          ),
        );
      }
    } else if (press) {
      dispatch(
        createCustomActionClassic({
          displayName: groupPlaceholderName,
          description: '',
          groupName: name,
          supportedOs: 'All',
          supportedModes: [context.curModeName],
          actions: [],
          icon: '',
          superGroup,
        }),
      );
    } else {
      dispatch(
        createCustomEncoderActionClassic({
          displayName: groupPlaceholderName,
          description: '',
          groupName: name,
          supportedOs: 'All',
          supportedModes: [context.curModeName],
          actionsBefore: [],
          actionsLeft: [],
          actionsRight: [],
          actionsReset: [],
          icon: '',
          superGroup,
        }),
      );
    }
    dispatch(setCurrentCustomGroup(''));
    dispatch(setCustomActionModal(null));
  };

  const onYes = () => {
    if (press) {
      const members = groupMembers(selectMacroCommands(data), opened, superGroup);
      dispatch(deleteCustomActionClassic(members.map((record) => record.name)));
    } else {
      for (const record of groupMembers(selectMacroAdjustments(data), opened, superGroup)) {
        dispatch(deleteCustomAdjustmentClassic(record.name));
      }
    }
    dispatch(setCustomActionModal(null));
    dispatch(setCurrentCustomAction(''));
    dispatch(setCurrentCustomGroup(''));
    setName('');
    setConfirmShown(false);
  };

  return (
    <>
      <GroupNameInput
        groupName={name}
        groupNamePlaceholder={t('classicView.custom.groupModal.groupNamePlaceholder')}
        onGroupNameChange={(text) => {
          if (nameEditTaken(text)) setName(text);
        }}
      />
      <CustomModalBottom
        isDeleteButtonShown={opened !== ''}
        disableSaveButton={name === ''}
        saveOnEnterKey
        onDeleteClick={() => setConfirmShown(true)}
        onSaveClick={onSave}
        onCancelClick={close}
      />
      {confirmShown ? (
        <ModalConfirm
          text={t('classicView.custom.confirmDeleteCustomActionFolder')}
          onYesClick={onYes}
          onNoClick={() => setConfirmShown(false)}
        />
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------------------------
// The dialog

export default function CustomActions() {
  const dispatch = useClassicDispatch();
  const data = useClassicSelector((state) => state.data);
  const kind = useClassicSelector((state) => state.general.isCustomActionModalOpen);
  const actionName = useClassicSelector((state) => state.general.currentCustomActionName);
  const groupName = useClassicSelector((state) => state.general.currentCustomGroupName);
  const titleId = useId();
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);

  useEffect(() => {
    // Recorder fields keep their keys from reaching the window, so Escape there is recorded.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      dispatch(setCustomActionModal(null));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [dispatch]);

  if (kind === null) return null;
  const actionForm = actionName !== '';
  const formProps = {
    kind,
    data,
    currentCustomActionName: actionName,
    currentCustomGroupName: groupName,
  };
  return (
    <Layer>
      <Box
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        $top={actionForm ? '15vh' : '25vh'}
        $height={actionForm ? '75vh' : '30vh'}
        data-qe-id="custom_action_modal_autoid"
      >
        <Title id={titleId}>{editorTitle(kind, actionName, groupName)}</Title>
        <Body>
          {actionForm ? (
            <CustomActionModal key="action" {...formProps} />
          ) : (
            <CustomActionGroupModal key="group" {...formProps} />
          )}
        </Body>
      </Box>
    </Layer>
  );
}
