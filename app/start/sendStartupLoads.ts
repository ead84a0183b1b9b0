// Imported by the entry module before the views: the requests leave while the rest of the
// code is loaded, and the home screen picks them up at its first showing.
import { sendStartupLoads } from '../feed/startupLoads';

sendStartupLoads();
