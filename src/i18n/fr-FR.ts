// French message catalogue (locale fr-FR).
export default {
  boot: {
    splashscreenMessage: 'Nous préparons ton espace. Prêt à réussir tes PRAXO ?',
  },
};
