/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs on its call */
/**
 * The code of every screen the landing screen does not draw, fetched as one file on first use or
 * once the app is idle. Screens fetched apart would put the code they share in a further file,
 * which the first load fetches whole. A screen's code runs when the screen is first asked for,
 * so the file's arrival is no long task.
 */
export const laterScreens = {
  Cautions: () =>
    (require('../service/cautio/Cautions') as typeof import('../service/cautio/Cautions')).Cautions,
  AddDurovaStatus: () =>
    (require('./AddDurovaStatus') as typeof import('./AddDurovaStatus')).AddDurovaStatus,
  changePassword: () =>
    (require('./changePassword') as typeof import('./changePassword')).changePassword,
  loggedinHome: () => (require('./loggedinHome') as typeof import('./loggedinHome')).loggedinHome,
  postEducation: () =>
    (require('./postEducation') as typeof import('./postEducation')).postEducation,
  postInformation: () =>
    (require('./postInformation') as typeof import('./postInformation')).postInformation,
  aboutUs: () => (require('./public/aboutUs') as typeof import('./public/aboutUs')).aboutUs,
  Coronad: () => (require('./public/Coronad') as typeof import('./public/Coronad')).Coronad,
  durovaStatus: () =>
    (require('./public/durovaStatus') as typeof import('./public/durovaStatus')).durovaStatus,
  loginPage: () => (require('./public/loginPage') as typeof import('./public/loginPage')).loginPage,
  Overview: () => (require('./public/Overview') as typeof import('./public/Overview')).Overview,
  AddSuspect: () =>
    (require('./public/report/AddSuspect') as typeof import('./public/report/AddSuspect'))
      .AddSuspect,
  viewEducation: () =>
    (require('./public/viewEducation') as typeof import('./public/viewEducation')).viewEducation,
  viewPosts: () => (require('./public/viewPosts') as typeof import('./public/viewPosts')).viewPosts,
  Worldlist: () => (require('./public/Worldlist') as typeof import('./public/Worldlist')).Worldlist,
  viewMyEducation: () =>
    (require('./viewMyEducation') as typeof import('./viewMyEducation')).viewMyEducation,
  viewMyPosts: () => (require('./viewMyPosts') as typeof import('./viewMyPosts')).viewMyPosts,
};
