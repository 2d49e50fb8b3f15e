export { DialogGallery, dialogGallerySections, type GallerySection } from './dialog_gallery';
