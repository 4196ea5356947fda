import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export const RETRY_LABEL = 'Try again';

export interface ErrorViewProps {
  message: string;
  detail?: string;
  onRetry: () => void;
}

/** What a screen shows in place of content that failed to load: the message, the detail and a retry. */
export function ErrorView({ message, detail, onRetry }: ErrorViewProps) {
  return (
    <Box sx={{ p: 2 }}>
      <Alert
        severity="error"
        variant="outlined"
        action={
          <Button color="inherit" size="small" onClick={() => onRetry()}>
            {RETRY_LABEL}
          </Button>
        }
        sx={{ bgcolor: 'background.paper', alignItems: 'center' }}
      >
        {/* The alert's own colour, not the configured body style's, reads on its surface. */}
        <AlertTitle dir="auto" sx={{ mb: detail ? 0.5 : 0, color: 'inherit' }}>
          {message}
        </AlertTitle>
        {detail ? <Box dir="auto" data-error-detail="">{detail}</Box> : null}
      </Alert>
    </Box>
  );
}
