/** The care-centre page's image viewer opener: the pictures and the index to start at. */
export type ViewerPicture = { url: string; content?: string | null };
export type ShowViewer = (pictures: ViewerPicture[], index?: number) => void;
