// The small pictures of the controls dialog: rotate, press, the marker of an assigned action, the
// category arrow and the search magnifier. Drawn in the text colour; decoration beside a text or
// inside a named control.
import type { ReactNode } from 'react';

function Frame({
  box,
  size,
  line,
  children,
}: {
  box: number;
  size: number;
  line: number;
  children: ReactNode;
}) {
  return (
    <svg
      viewBox={`0 0 ${box} ${box}`}
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={line}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function RotateIcon() {
  return (
    <Frame box={20} size={20} line={2}>
      <path d="M15.5 6.5A7 7 0 1 0 17 12" />
      <path d="M16 2v5h-5" />
    </Frame>
  );
}

export function PressIcon() {
  return (
    <Frame box={20} size={20} line={2}>
      <circle cx="10" cy="12" r="5" />
      <path d="M10 1v5M7 4l3 3 3-3" />
    </Frame>
  );
}

export function MarkerIcon() {
  return (
    <Frame box={16} size={14} line={2.5}>
      <path d="M2 8.5l4 4 8-9" />
    </Frame>
  );
}

export function ArrowIcon({ open }: { open: boolean }) {
  return (
    <Frame box={16} size={14} line={2}>
      <path d={open ? 'M3 10l5-5 5 5' : 'M3 6l5 5 5-5'} />
    </Frame>
  );
}

export function MagnifierIcon() {
  return (
    <Frame box={16} size={16} line={2}>
      <circle cx="6.5" cy="6.5" r="4.5" />
      <path d="M10 10l5 5" />
    </Frame>
  );
}
