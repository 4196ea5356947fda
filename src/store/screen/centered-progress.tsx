/*
 * Centres a spinner in the space its flex parent leaves, with a label for screen readers that
 * defaults to "Loading".
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export function CenteredProgress({ label = 'Loading' }: { label?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0, width: '100%', py: 2 }}>
      <CircularProgress thickness={4} aria-label={label} />
    </Box>
  );
}
