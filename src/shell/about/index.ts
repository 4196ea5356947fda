export { AboutScreen, AboutContent, versionLine, DEVELOPER_PAGE_LABEL, ABOUT_TINT } from './about-screen';
