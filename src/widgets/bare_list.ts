/** A list drawn without markers or indent. */
export const bareList = { listStyle: 'none', margin: 0, padding: 0 } as const;
