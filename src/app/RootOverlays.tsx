// The overlays that every screen can raise: alert dialogs and short notices.
// Loaded after the first screen (or as soon as an alert is raised before it).
import React from 'react';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';

export default function RootOverlays() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
