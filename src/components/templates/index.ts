// Screen templates of the kit. One line per member; the namespace `uiKit` merges this group.
export { default as GenericTemplate } from './GenericTemplate';
export { default as ScreenTemplate } from './ScreenTemplate';
export { default as AdCategoryListTemplate } from './AdCategoryListTemplate';
