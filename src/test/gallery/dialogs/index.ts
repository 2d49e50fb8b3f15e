export { DialogGallery, type DialogGallerySection, dialogGallerySections } from './dialog_gallery';
