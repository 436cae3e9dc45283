// The pictures of a pet type. Types are drawn in lower case, as the asset set names them.
const kGame = 'assets/images/game/';

/** The still picture of a pet type. */
export const petPicture = (petType: string) => `${kGame}${petType.toLowerCase()}4.png`;

/** "yucongtu" stands higher in its picture than the others and is drawn this much lower. */
export const petPictureDrop = (petType: string) => (petType.toLowerCase() === 'yucongtu' ? 5 : 0);
