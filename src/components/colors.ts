// Material Design palette entries the app uses.
export const blue500 = '#2196F3';
export const red500 = '#F44336';
