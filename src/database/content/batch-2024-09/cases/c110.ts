import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '110',
  version: '3.3',
  time: '2024-09-17T07:45:31.206Z',
  retires: '1.0',
  title: 'Douleur à l’étable',
  preview:
    'Un éleveur de 64 ans a une douleur thoracique depuis une heure, dans une ferme isolée du Cantal. Vous êtes ' +
    'interne du SMUR et disposez de son ECG. Vous l’interprétez et décidez de la reperfusion.',
  iv: 'BMvzxT1mLuvKErEe',
  instructions: {
    player:
      '<p>Vous êtes interne au SMUR, avec votre médecin senior. Vous êtes appelés à 7 h 30 dans une ferme isolée ' +
      'du Cantal pour M. Jean-Marc Védrines, 64 ans, qui a ressenti une douleur dans la poitrine à 6 h 30, pendant ' +
      'la traite. La salle de coronarographie la plus proche est à 2 h 15 de route ; l’hélicoptère sanitaire ne ' +
      'peut pas décoller à cause du brouillard.</p>' +
      '<p>À votre arrivée : pression artérielle 94/58 mmHg aux deux bras, fréquence cardiaque 54/min, SpO2 96 % en ' +
      'air ambiant, fréquence respiratoire 18/min. Le patient est conscient, pâle et en sueur.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>analyser à voix haute l’ECG que l’évaluateur vous montre, en demandant ce dont vous avez ' +
      'besoin ;</li>' +
      '<li>conclure, puis exposer la reperfusion et les traitements que vous donnez avant le transport.</li></ul>' +
      '<p>Il n’y a pas de patient à interroger : l’évaluateur répond à vos questions sur l’histoire et ' +
      'l’examen.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un ECG d’infarctus inférieur avec sus-décalage du ' +
      'segment ST, la recherche d’une extension au ventricule droit, et le choix d’une fibrinolyse ' +
      'préhospitalière quand l’angioplastie primaire ne peut pas être faite dans les 120 minutes qui suivent le ' +
      'diagnostic. Il n’y a pas d’acteur : vous montrez l’ECG 12 dérivations dès le début, vous répondez aux ' +
      'questions du candidat avec les éléments ci-dessous, et vous ne montrez les dérivations droites que s’il les ' +
      'demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Douleur rétrosternale constrictive, irradiant à la ' +
      'mâchoire, apparue à 6 h 30 pendant la traite, avec nausées et sueurs, toujours présente (EVA 7/10). Hypertension ' +
      'traitée par candésartan 8 mg, tabagisme actif (35 paquets-années), pas d’autre traitement, pas ' +
      'd’anticoagulant. Aucun antécédent d’accident vasculaire cérébral, d’hémorragie, d’ulcère, de chirurgie ou ' +
      'de traumatisme récent ; pas de maladie du foie. Poids 82 kg. Auscultation pulmonaire normale, jugulaires ' +
      'turgescentes, pas de souffle cardiaque. Glycémie capillaire 6,4 mmol/L.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Rythme sinusal régulier à environ 54/min, PR et QRS de durée normale.</li>' +
      '<li>Sus-décalage du segment ST convexe en DII, DIII et aVF, plus ample en DIII (3 mm) qu’en DII (2 mm), ' +
      'avec sous-décalage en miroir en DI et aVL : infarctus inférieur, coronaire droite probable.</li>' +
      '<li>Sus-décalage de ST de 1 mm en V1 : il doit faire demander les dérivations droites, qui montrent un ' +
      'sus-décalage de 1 à 1,5 mm en V3R et V4R : extension au ventricule droit, cohérente avec l’hypotension et ' +
      'les jugulaires turgescentes sans crépitants.</li></ul>' +
      '<p><strong>Conduite attendue.</strong> Le délai entre le diagnostic et l’angioplastie dépasse 120 minutes, ' +
      'la douleur date de moins de 12 heures : fibrinolyse préhospitalière dans les 10 minutes, après avoir ' +
      'éliminé les contre-indications, par la ténectéplase en un bolus IV adapté au poids (45 mg de 80 à 89 kg ; ' +
      'demi-dose réservée aux patients de 75 ans et plus). Traitements associés : aspirine 250 mg IV, clopidogrel ' +
      '300 mg per os, énoxaparine 30 mg IV puis 1 mg/kg SC quinze minutes plus tard. Extension au ventricule ' +
      'droit : pas de dérivé nitré ni de diurétique, remplissage prudent par 250 mL de NaCl 0,9 % à renouveler ' +
      'selon la pression artérielle ; morphine titrée avec prudence ; pas d’oxygène tant que la SpO2 dépasse ' +
      '90 %. Monitorage continu, défibrillateur prêt, atropine disponible (risque de bloc atrioventriculaire). ' +
      'Transfert vers le centre de coronarographie, prévenu d’avance : angioplastie de sauvetage si la ' +
      'fibrinolyse échoue (régression du sus-décalage inférieure à 50 % ou douleur persistante 60 à 90 minutes ' +
      'après le bolus), sinon coronarographie dans les 2 à 24 heures.</p>' +
      '<p><strong>Pièges.</strong> Partir sur la route pour une angioplastie primaire hors délai ; oublier V1 et ' +
      'les dérivations droites ; donner un dérivé nitré chez ce patient hypotendu ; réduire la dose de ' +
      'ténectéplase alors que le patient a moins de 75 ans ; oublier de rechercher les contre-indications ; ' +
      'considérer la fibrinolyse comme la fin de la prise en charge.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de lecture seulement si l’anomalie et sa ' +
      'localisation sont citées. L’item des dérivations droites est acquis si le candidat les demande de ' +
      'lui-même ; montrez-les alors, et cochez la lecture de V3R et V4R s’il la fait. Les deux critères de ' +
      'notation jugent la synthèse (lecture organisée, conclusion nette) et la cohérence de la prise en ' +
      'charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-185', priority: 311 },
  ],
  medias: [
    { key: 'ecg', kind: 'file', name: 'ECG 12 dérivations au domicile', file: 'ecg-infarctus.jpeg' },
    { key: 'droites', kind: 'file', name: 'Dérivations précordiales droites V3R et V4R', file: 'Np47evtcHfcIvKVGoqltjIQZXgZxpLxR9q5JpxbV.jpg' },
  ],
  annexes: [
    { universalId: '470', label: 'ECG 12 dérivations au domicile', media: 'ecg' },
    { universalId: '471', label: 'Dérivations précordiales droites V3R et V4R', media: 'droites' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12127', firstOk: '20010' }, [
    theme('Lecture de l’ECG', [
      group('Analyse de l’ECG 12 dérivations', [
        single('Décrit un rythme sinusal régulier à environ 54/min, PR et QRS de durée normale'),
        single('Décrit le sus-décalage du segment ST en DII, DIII et aVF, plus marqué en DIII'),
        single('Décrit le sous-décalage en miroir en DI et aVL'),
        single('Relève le sus-décalage du segment ST en V1'),
        single('Localise l’infarctus au territoire inférieur et évoque la coronaire droite'),
      ]),
      group('Extension au ventricule droit', [
        single('Demande de lui-même les dérivations droites V3R et V4R'),
        single('Lit le sus-décalage du segment ST en V3R et V4R'),
        single('Conclut à un infarctus inférieur avec sus-décalage de ST étendu au ventricule droit'),
      ]),
    ]),
    theme('Reperfusion et traitement', [
      single('Estime le délai jusqu’à l’angioplastie à plus de 120 minutes et retient la fibrinolyse'),
      single('Recherche les contre-indications à la fibrinolyse', { position: 1 }),
      single('Prescrit la ténectéplase en bolus IV à 45 mg, dose adaptée à 82 kg', { position: 2 }),
      single('Associe aspirine IV, clopidogrel 300 mg et énoxaparine 30 mg IV puis 1 mg/kg SC', { position: 3 }),
      single('Proscrit les dérivés nitrés et corrige l’hypotension par un remplissage prudent', { position: 4 }),
      single('Organise le transfert en centre de coronarographie, avec angioplastie de sauvetage si échec', {
        position: 5,
      }),
    ]),
  ]),
};

export default source;
