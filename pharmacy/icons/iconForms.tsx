/** The icon forms live with the shared icon pieces. */
export * from '../../common/icons/iconForms';
