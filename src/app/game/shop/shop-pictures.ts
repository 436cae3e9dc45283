// The shop's group tabs: one picture for the selected tab and one for the others.
export const groupButtonPicture = (selected: boolean) => `assets/images/game/zb-ktdwp_${selected ? 'active' : 'normal'}_icon.png`;
