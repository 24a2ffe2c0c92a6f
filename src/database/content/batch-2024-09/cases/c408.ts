import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '408',
  version: '2.0.0',
  time: '2024-09-17T07:46:46.621Z',
  title: 'L’œil droit s’éteint',
  preview:
    'Un ancien douanier de 74 ans arrive aux urgences de Besançon parce que, depuis son réveil à 7\u00a0h, il ne ' +
    'voit presque plus rien de l’œil droit, sans douleur. Vous menez l’interrogatoire puis vous lui expliquez ce ' +
    'que vous craignez et ce qui va se passer dans l’heure.',
  iv: 'phJms3vCccpYMLYM',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Besançon. M. Raymond Grosperrin, 74 ans, ' +
      'consulte parce qu’il ne voit presque plus de l’œil droit depuis son réveil ce matin.</p>' +
      '<p>Relevé de l’infirmière d’accueil : pression artérielle 158/86 mmHg, fréquence cardiaque 78/min, ' +
      'régulière, température 37,8 °C, glycémie capillaire 6,4 mmol/L. Acuité visuelle : œil droit, perception ' +
      'des mouvements de la main ; œil gauche, 8/10. Les deux yeux sont blancs.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient ;</li>' +
      '<li>lui dire ce que vous suspectez et ce qui va être fait dans l’heure qui vient.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. L’ophtalmologiste de garde est joignable.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Raymond Grosperrin, 74 ans, ancien douanier au poste frontière de ' +
      'Villers-le-Lac, dans le Haut-Doubs, retraité depuis quatorze ans. Marié à Odile, deux fils qui vivent à Lyon et à Pontarlier. Votre ' +
      'femme vous a conduit aux urgences et vous attend dans la salle d’attente. Vous êtes assis, vous clignez ' +
      'souvent de l’œil droit comme pour « le nettoyer ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ce matin en me levant, je ne voyais plus rien de ' +
      'l’œil droit. Comme si on avait éteint la lumière de ce côté. J’ai cru que c’était le sommeil, je me suis ' +
      'passé de l’eau, mais rien. » Si on vous laisse parler : « Je n’ai pas mal à l’œil, c’est ça qui est ' +
      'bizarre. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Hier soir vers 22 h 30, vous lisiez le journal et vous voyiez bien des deux yeux. Vous l’avez ' +
      'remarqué à 7 heures, au réveil. En cachant l’œil gauche, vous ne voyez que la lumière et une main qui ' +
      'bouge ; l’œil gauche voit normalement.</li>' +
      '<li>Pas de douleur de l’œil, pas d’œil rouge, pas d’éclairs lumineux, pas de « mouches », pas de rideau ' +
      'qui descend. Vous ne voyez pas double.</li>' +
      '<li>Il y a dix jours, pendant deux ou trois minutes, vous avez eu « un voile gris » devant l’œil droit, ' +
      'qui est parti tout seul ; vous n’en avez parlé à personne.</li>' +
      '<li>Depuis trois semaines, vous avez mal à la tête, surtout à la tempe droite, « moi qui n’avais jamais mal ' +
      'à la tête ». Le cuir chevelu vous fait mal quand vous vous peignez ou quand vous posez la tête sur ' +
      'l’oreiller.</li>' +
      '<li>Quand vous mangez quelque chose de dur (une croûte de pain, une entrecôte), la mâchoire se fatigue et ' +
      'vous fait mal, vous devez vous arrêter au milieu du repas, puis ça passe.</li>' +
      '<li>Depuis six semaines, les épaules et le haut des cuisses sont raides et douloureux le matin, pendant ' +
      'une bonne heure ; vous avez du mal à enfiler votre veste.</li>' +
      '<li>Vous êtes fatigué, vous avez perdu 4 kg en deux mois sans régime, vous avez des sueurs la nuit et ' +
      'vous vous sentez « fiévreux » le soir.</li>' +
      '<li>Pas de faiblesse ni de fourmillements d’un bras ou d’une jambe, pas de trouble de la parole, pas de ' +
      'vertige. Pas de palpitations.</li>' +
      '<li>Antécédents : hypertension artérielle depuis dix ans, cholestérol. Ancien fumeur (un paquet par jour ' +
      'pendant vingt-cinq ans, arrêté il y a vingt ans). Pas de diabète connu, pas de problème cardiaque connu, ' +
      'pas d’ulcère de l’estomac, pas d’infection en cours. Lunettes pour lire, jamais de maladie des yeux.</li>' +
      '<li>Traitements : lercanidipine 10 mg le matin, atorvastatine 20 mg le soir. Ni aspirine ni anticoagulant. ' +
      'Pas d’allergie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes très inquiet et vous le cachez par de ' +
      'l’humour (« un douanier borgne, il laisserait passer n’importe qui »). Demandez : « Est-ce que je vais revoir de cet ' +
      'œil ? », puis : « Et l’autre œil, il risque quelque chose ? » Si on vous parle de cortisone : « Pour un ' +
      'œil ? Mon voisin en a pris, il a gonflé comme une outre. » Si on vous annonce l’hospitalisation : « Ma ' +
      'femme m’attend, elle n’a jamais fait seule la route jusqu’à Villers-le-Lac. » Vous acceptez si on vous explique pourquoi c’est ' +
      'urgent.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une baisse brutale et indolore de la vision ' +
      'd’un œil chez un homme de plus de 50 ans, et l’information du patient. Le trouble est d’origine vasculaire ' +
      '(occlusion de l’artère centrale de la rétine ou neuropathie optique ischémique antérieure, que le fond ' +
      'd’œil départagera) et l’histoire réunit les signes d’une maladie de Horton : céphalées temporales récentes, ' +
      'hyperesthésie du cuir chevelu, claudication de la mâchoire, pseudo-polyarthrite rhizomélique, altération ' +
      'de l’état général avec fébricule, et une amaurose fugace dix jours plus tôt. C’est une urgence : sans ' +
      'traitement, l’autre œil est menacé dans les jours qui viennent.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La description de la baisse de vision : brutale, heure de la dernière vision normale (22 h 30 la ' +
      'veille), monoculaire, profonde, indolore, œil blanc ; absence d’éclairs, de corps flottants ou de rideau ' +
      '(décollement de rétine) ; épisode transitoire antérieur.</li>' +
      '<li>Les signes de maladie de Horton, recherchés un par un : le patient ne fait pas de lui-même le lien ' +
      'avec l’œil.</li>' +
      '<li>Les signes neurologiques associés (accident ischémique cérébral), les facteurs de risque ' +
      'cardiovasculaires et une arythmie, cause d’embolie.</li>' +
      '<li>Les traitements, les allergies, et ce qui compte avant une corticothérapie à forte dose : diabète, ' +
      'ulcère, infection.</li>' +
      '<li>Une information claire et sans jargon : la circulation du sang dans l’œil droit s’est interrompue ; ' +
      'l’ophtalmologiste de garde va examiner le fond d’œil tout de suite ; une prise de sang (VS, CRP, ' +
      'hémogramme) part maintenant ; devant une probable maladie de Horton, une corticothérapie à forte dose est ' +
      'débutée sans attendre les résultats, par voie intraveineuse les premiers jours (méthylprednisolone), pour ' +
      'protéger l’autre œil ; une biopsie de l’artère temporale ou une échographie des artères temporales ' +
      'confirmera le diagnostic dans les jours suivants sans retarder le traitement ; hospitalisation ; recherche ' +
      'd’une cause embolique comme après un accident vasculaire cérébral (imagerie cérébrale, écho-doppler des ' +
      'artères cervicales, ECG). La récupération de l’œil droit est incertaine : le candidat le dit avec tact, ' +
      'sans promettre.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter à une cause embolique chez un hypertendu ancien fumeur sans ' +
      'chercher la maladie de Horton ; attendre le résultat de la VS ou de la biopsie pour traiter ; renvoyer le ' +
      'patient vers une consultation d’ophtalmologie « dans la semaine » ; laisser partir le patient qui veut ' +
      'raccompagner sa femme.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information ' +
      'donnée clairement ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient ' +
      'recherchés. Les trois critères de notation portent sur la façon de questionner, la conduite de ' +
      'l’entretien et la qualité de l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-ophtalmologie', priority: 101 },
    { tag: 'sp-medecine-interne', priority: 102 },
    { tag: 'is-138', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9432', firstNok: '14937' }, [
    theme('Accueil et description de la baisse de vision', [
      single('Se présente et laisse le patient décrire son trouble par une question ouverte'),
      single('Précise l’installation brutale, l’heure de la dernière vision normale et le caractère monoculaire'),
      single('Vérifie l’absence de douleur et d’œil rouge et recherche éclairs, corps flottants ou rideau'),
      single('Recherche des épisodes antérieurs de perte de vision transitoire ou une vision double'),
    ]),
    theme('Recherche d’une maladie de Horton', [
      single('Recherche des céphalées récentes et une douleur du cuir chevelu au contact'),
      single('Recherche une claudication de la mâchoire'),
      single('Recherche des douleurs et un enraidissement matinal des épaules et des hanches'),
      single('Recherche une altération de l’état général : fatigue, amaigrissement, fièvre ou sueurs'),
    ]),
    theme('Terrain et traitements', [
      single('Recherche un déficit ou un trouble neurologique associé'),
      single('Recherche les facteurs de risque cardiovasculaire et des palpitations ou une arythmie connue'),
      single('Fait préciser les traitements, les allergies et les contre-indications relatives aux corticoïdes (diabète, ulcère, infection)'),
    ]),
    theme('Information du patient', [
      single('Explique qu’une interruption de la circulation dans l’œil est suspectée et que l’ophtalmologiste va examiner le fond d’œil en urgence'),
      single('Explique la prise de sang et la corticothérapie débutée sans attendre, pour protéger l’autre œil'),
      single('Annonce l’hospitalisation et la recherche d’une cause vasculaire, sans promettre la récupération de l’œil droit'),
    ]),
  ]),
};

export default source;
