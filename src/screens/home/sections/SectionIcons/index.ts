export { SectionIcons } from './SectionIcons';
export { HomeIconTile, type HomeIconTileProps } from './HomeIconTile';
export { openHomeIcon, homeIconPicture, shownIcons, type HomeIcon, type HomeIconDeps } from './homeIconRouter';
