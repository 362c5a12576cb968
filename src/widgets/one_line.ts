/** Text kept to one line, cut short at its end, never wider than its box. */
export const oneLine = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
