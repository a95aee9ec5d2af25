// React DOM's client, the renderer: the built page runs it as a script of its own as soon as it has arrived,
// while the main script is still being compiled. Start-up imports react-dom/client and finds it run.
import 'react-dom/client';
