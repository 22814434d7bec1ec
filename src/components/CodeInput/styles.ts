// CodeInput draws nothing of its own; DiscreteInput carries the styles.
export {};
