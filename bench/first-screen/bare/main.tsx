// The yardstick page: the least a React 19 + MUI dashboard draws, an app bar and one card that
// answers a tap.
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Made once outside the component, so that each render hands the provider the same object and a
 * tap does not cause the styles to be worked out anew.
 */
const theme = createTheme();

function Dashboard() {
  // Zero is falsy, so the card reads "152 pictures" until it is tapped; after two taps it reads
  // "152 pictures, tapped 2".
  const [taps, setTaps] = useState(0);
  // The benchmark looks for a button inside main whose name contains "Photo gallery", so the
  // landmark, the action area and that text have to stay.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Dashboard
          </Typography>
        </Toolbar>
      </AppBar>
      <main>
        <Card sx={{ m: 2 }}>
          <CardActionArea onClick={() => setTaps(taps + 1)}>
            <CardContent>
              <Typography variant="h5">Photo gallery</Typography>
              <Typography variant="body2">152 pictures{taps ? `, tapped ${taps}` : ''}</Typography>
            </CardContent>
          </CardActionArea>
        </Card>
      </main>
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Dashboard />);
