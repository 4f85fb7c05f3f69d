/*
 * Loading this module runs main at once, with no arguments.
 */
import { main } from './src/mainPages/main_kestrel';

main();
