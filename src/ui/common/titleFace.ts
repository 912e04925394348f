/**
 * The first screen's title and headings. The build writes into the page a
 * bold face of just these letters ("Ubuntu Title"); any other letter comes
 * from "Ubuntu".
 */
export const titleFaceText = ['ZORVA SD 2020', 'Informasi Penting', 'Panduan', 'Menu Utama'];
