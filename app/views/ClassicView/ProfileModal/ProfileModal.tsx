// The Classic profile dialog. Until its pages come it draws nothing; its owner closes it.
export interface ProfileModalProps {
  onCloseClick: () => void;
}

export function ProfileModal(_props: ProfileModalProps) {
  return null;
}
