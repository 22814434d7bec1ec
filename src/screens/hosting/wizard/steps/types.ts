import type { ComponentType } from 'react';

/** What the wizard gives the step on each tab. */
export interface WizardStepProps {
  /** The server's id of the event; empty until step one has created it. */
  eventId: string | number;
  /** Shows another tab; every step but the terms has it. */
  onChangeTabIndex?: (index: number) => void;
  /** Takes the id the server gave a new event; the first step only. */
  onSetEventIdParam?: (eventId: string | number) => void;
}

export type WizardStep = ComponentType<WizardStepProps>;
