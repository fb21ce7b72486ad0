/**
 * The code of every screen the landing screen does not draw, fetched as one file on first use or
 * once the app is idle. Screens fetched apart would put the code they share in a further file,
 * which the first load fetches whole.
 */
export { Cautions } from '../service/cautio/Cautions';
export { AddDurovaStatus } from './AddDurovaStatus';
export { changePassword } from './changePassword';
export { loggedinHome } from './loggedinHome';
export { postEducation } from './postEducation';
export { postInformation } from './postInformation';
export { aboutUs } from './public/aboutUs';
export { Coronad } from './public/Coronad';
export { durovaStatus } from './public/durovaStatus';
export { loginPage } from './public/loginPage';
export { Overview } from './public/Overview';
export { AddSuspect } from './public/report/AddSuspect';
export { viewEducation } from './public/viewEducation';
export { viewPosts } from './public/viewPosts';
export { Worldlist } from './public/Worldlist';
export { viewMyEducation } from './viewMyEducation';
export { viewMyPosts } from './viewMyPosts';
