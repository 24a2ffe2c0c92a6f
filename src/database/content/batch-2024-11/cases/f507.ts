import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '507',
  version: '0.1.0',
  time: '2024-11-13T15:27:20.095Z',
  title: 'Syndrome des loges',
  preview:
    'Un couvreur de 34 ans, plâtré hier pour une fracture de jambe, revient aux urgences pour une douleur du mollet ' +
    'que rien ne calme. Interrogez-le, examinez la jambe et proposez votre conduite.',
  iv: 'sNV1J2l+tjsoYaAE',
  instructions: {
    player: '',
    evaluator: 'Syndrome des loges : comparez-vous à la correction ; examen, plâtre fendu et aponévrotomie attendus.',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-orthopedie', priority: 100 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-71', priority: 311 },
  ],
  cards: [
    {
      universalId: '977',
      position: 3,
      tag: 'sk-iconographie',
      question:
        '<div>Voici une coupe transversale schématique de la jambe au tiers moyen : nommez les loges numérotées de 1 à 4.</div>' +
        '<div><img src="/images/cases/507/pcvvvmUUt8rg7pix03hn7cnyS81dl7KZk0WKITRf.webp"></div><div><br></div>',
      answer:
        '<ul><li><b>1 : loge antérieure</b></li><li>2 : loge latérale (fibulaire)</li>' +
        '<li>3 : loge postérieure superficielle</li><li>4 : loge postérieure profonde</li></ul>' +
        '<div>La loge antérieure, la plus souvent atteinte, contient le nerf fibulaire profond : <b>hypoesthésie de ' +
        'la première commissure</b>.</div>',
      proposals: ['23760', '23761', '23762', '23763', '23764'],
    },
    {
      universalId: '978',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Vous suspectez un syndrome des loges aigu sous plâtre : quelle est votre conduite à tenir ?',
      answer:
        '<ul><li><strong>Lever toute compression, tout de suite</strong><ul>' +
        '<li>Fendre le plâtre sur toute sa longueur, bandes et coton compris, jusqu’à la peau.</li>' +
        '<li>Jambe à plat, à hauteur du cœur : la surélever abaisse la pression de perfusion de la loge.</li>' +
        '<li>Antalgiques, oxygène, correction d’une hypotension ; le patient reste à jeun.</li></ul></li>' +
        '<li><strong>Confirmer sans retarder le geste</strong><ul>' +
        '<li>Le diagnostic est clinique : appel immédiat du chirurgien orthopédiste, examen répété et noté avec ' +
        'l’heure.</li>' +
        '<li>Mesure de la pression dans la loge si l’examen est impossible (patient sédaté, inconscient) : ' +
        '<i>une différence entre la pression diastolique et la pression de la loge inférieure à 30 mmHg</i> impose la ' +
        'chirurgie.</li>' +
        '</ul></li><li><strong>Aponévrotomie en urgence</strong><ul>' +
        '<li>Ouverture des quatre loges par deux incisions, au mieux dans les six heures, stabilisation de la ' +
        'fracture, fermeture cutanée différée.</li>' +
        '<li>Surveillance de la rhabdomyolyse : CPK, kaliémie, créatinine, diurèse ; ECG si hyperkaliémie.</li>' +
        '<li>Au-delà, nécrose musculaire, rétraction en griffe des orteils, voire amputation.</li></ul></li></ul>',
      proposals: ['23765', '23766', '23767', '23768', '23769'],
    },
    {
      universalId: '975',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Ce patient plâtré revient pour une douleur de jambe : que recherchez-vous à l’interrogatoire ?',
      answer:
        '<li><strong>Le traumatisme :</strong> mécanisme (haute énergie, écrasement), heure, type de fracture, ' +
        'traitement reçu et heure de la pose du plâtre.</li>' +
        '<li><strong>La douleur :</strong> intense, croissante, hors de proportion avec la fracture, résistant aux ' +
        'antalgiques, morphiniques compris, réveillée en bougeant les orteils.</li>' +
        '<li><strong>La sensibilité :</strong> fourmillements, engourdissement du dos du pied, de la première ' +
        'commissure ou de la plante.</li>' +
        '<li><strong>La motricité :</strong> difficulté à relever le pied ou les orteils, ou à les fléchir.</li>' +
        '<li><strong>Le plâtre :</strong> sensation de serrage, orteils gonflés, surélévation et consignes respectées ' +
        'ou non.</li>' +
        '<li><b>Une douleur qui augmente sous plâtre n’est jamais mise sur le compte du plâtre seul.</b></li>' +
        '<li><strong>Le terrain :</strong> anticoagulant ou trouble de l’hémostase, allergies, traitements, heure du ' +
        'dernier repas en vue du bloc opératoire.</li>',
      proposals: ['23750', '23751', '23752', '23753', '23754'],
    },
    {
      universalId: '979',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Quels signes cherchez-vous à l’examen d’une jambe qui fait craindre un syndrome des loges ?',
      answer:
        '<p><strong>Après avoir fendu le plâtre</strong>, en comparant avec l’autre jambe :</p><ul>' +
        '<li><strong>Douleur à l’étirement passif</strong> des muscles de la loge, signe le plus précoce : flexion ' +
        'plantaire passive des orteils pour la loge antérieure, extension passive pour les loges postérieures.</li>' +
        '<li><strong>Loge tendue</strong>, ferme, « de bois », douloureuse à la palpation.</li>' +
        '<li><strong>Troubles sensitifs</strong> dans le territoire du nerf de la loge : première commissure (nerf ' +
        'fibulaire profond), plante du pied (nerf tibial).</li>' +
        '<li><strong>Déficit moteur</strong>, signe tardif.</li></ul>' +
        '<p><strong>Piège</strong> : les pouls distaux et la chaleur du pied restent le plus souvent normaux ; leur ' +
        'présence n’élimine pas le diagnostic. L’examen est répété et noté avec l’heure.</p>',
      proposals: ['23770', '23771', '23772', '23773', '23774'],
    },
    {
      universalId: '980',
      position: 5,
      tag: 'sk-examen-clinique',
      question:
        'À l’examen, comment distinguez-vous un syndrome des loges d’une ischémie aiguë artérielle du membre inférieur ?',
      answer:
        '<p><strong>Ischémie aiguë artérielle</strong></p><ul>' +
        '<li>Douleur brutale, membre froid, pâle puis marbré, pouls distaux abolis.</li>' +
        '<li>Gravité : anesthésie, paralysie, rigidité musculaire, qui menacent le membre en quelques heures.</li>' +
        '<li>Contexte : embolie sur fibrillation atriale, thrombose d’une artériopathie, plaie ou luxation du ' +
        'genou.</li>' +
        '<li>Conduite : héparine, avis vasculaire et revascularisation en urgence.</li></ul>' +
        '<p><strong>Syndrome des loges</strong></p><ul>' +
        '<li>Jambe tendue, chaude, douleur à l’étirement passif, pouls le plus souvent présents.</li>' +
        '<li>Contexte : fracture, écrasement, plâtre serré, revascularisation après une ischémie prolongée.</li>' +
        '<li>Conduite : ablation de la contention et aponévrotomie.</li></ul>' +
        '<p>Les deux peuvent s’enchaîner : après la revascularisation d’une ischémie longue, la reperfusion peut ' +
        'déclencher un syndrome des loges, qui se surveille.</p>',
      proposals: ['23775', '23776', '23777', '23778', '23779'],
    },
  ],
};

export default source;
