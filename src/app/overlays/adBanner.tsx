/** The ad banner the event pop-ups draw: the kit's banner, which counts the tap and opens the ad. */
export { default as AdBanner } from '@/components/molecules/AdView';
