// The form container draws nothing of its own; its fields carry their styles.
export {};
