import Switch, { type SwitchProps } from '@mui/material/Switch';
import { accentRing, switchTrackOff, toolkit, white, withOpacity } from '../config/colors';
import { role } from '../widgets/roles';

/**
 * An iOS-style switch: a rounded track with a round white thumb. On, the track
 * takes the accent (its lighter tint in dark mode, where `blue` gives 1.8 : 1
 * on the card); off, a grey that stands out from either card at 3 : 1.
 */
export function IosSwitch(props: Omit<SwitchProps, 'sx'>) {
  return (
    <Switch
      disableRipple
      {...props}
      sx={{
        width: 51,
        height: 31,
        padding: 0,
        flex: 'none',
        '& .MuiSwitch-switchBase': {
          padding: 0,
          margin: '2px',
          transitionDuration: '200ms',
          '&.Mui-checked': {
            transform: 'translateX(20px)',
            color: white,
            '& + .MuiSwitch-track': { backgroundColor: role.accent, opacity: 1 },
          },
          '&.Mui-focusVisible .MuiSwitch-thumb': {
            outline: `2px solid ${accentRing}`,
            outlineOffset: '2px',
          },
        },
        '& .MuiSwitch-thumb': {
          boxSizing: 'border-box',
          width: 27,
          height: 27,
          backgroundColor: white,
          boxShadow: `0 2px 4px ${withOpacity(toolkit.black, 0.2)}`,
        },
        '& .MuiSwitch-track': {
          borderRadius: '15.5px',
          backgroundColor: switchTrackOff,
          opacity: 1,
        },
      }}
    />
  );
}
