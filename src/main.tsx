/*
 * Finds the page's root element and starts the startup sequence with steps built for it.
 */
import './main.css';
import { main } from '@/app/startup/main-sequence';
import { startupSteps } from '@/app/startup/startup-steps';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void main(startupSteps(container));
