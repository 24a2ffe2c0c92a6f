import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '345',
  version: '0.2.0',
  time: '2024-09-17T07:46:27.614Z',
  title: 'Ictère à H18',
  preview:
    'À la maternité, une nouveau-née de 18 heures, née à terme, est déjà jaune. Vous exposez à l’examinateur les ' +
    'signes qui font chercher une cause à un ictère néonatal, puis ce que vous retenez pour elle.',
  iv: 'rmRj3amzmB36E661',
  instructions: {
    player:
      '<p>Vous êtes interne de pédiatrie à la maternité du centre hospitalier de Bayonne. La sage-femme vous ' +
      'appelle pour Nahia Etcheverry, née hier à 17 heures à 39 semaines d’aménorrhée, 3 350 g, par voie basse, ' +
      'sans problème à la naissance, allaitée. Ce matin à 11 heures, soit à 18 heures de vie, elle la trouve jaune ' +
      'jusqu’au thorax. Sa mère est de groupe O Rh positif, avec une recherche d’agglutinines irrégulières ' +
      'négative.</p>' +
      '<p><strong>Votre tâche, à l’oral :</strong></p>' +
      '<ul><li>citer les éléments de l’histoire, de l’examen et de l’évolution qui doivent faire chercher une ' +
      'cause à un ictère du nouveau-né ;</li>' +
      '<li>dire ce que vous retenez pour Nahia et les premiers examens que vous demandez.</li></ul>' +
      '<p>Vous ne détaillez pas les seuils de photothérapie.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Savoir distinguer un ictère simple du nouveau-né d’un ictère ' +
      'qui impose de chercher une cause. Il n’y a pas d’acteur : laissez le candidat exposer, puis donnez les ' +
      'éléments ci-dessous s’il les demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Son frère de 3 ans a eu une photothérapie à la ' +
      'naissance. Ictère cutané du visage et du thorax, sans pâleur ni hépatosplénomégalie ; enfant tonique, qui tète ' +
      'bien ; température 37,0 °C ; urines claires, méconium émis. Bilirubine transcutanée 165 µmol/L, au-dessus ' +
      'de la courbe de photothérapie du service pour son âge.</p>' +
      '<p><strong>Ce qui est attendu.</strong> Les signes d’alerte : début avant 24 heures ; bilirubine au-dessus ' +
      'du seuil ou qui monte vite ; pâleur, hépatosplénomégalie ; signes neurologiques ; signes infectieux ; ' +
      'incompatibilité fœto-maternelle ; ictère traité dans la fratrie ; déficit en G6PD ou hémolyse familiale ; ' +
      'prématurité, céphalhématome ; urines foncées ou selles décolorées ; ictère prolongé au-delà de 10 jours. ' +
      'Pour Nahia : ictère précoce, donc pathologique jusqu’à preuve du contraire, chez une enfant de mère O dont ' +
      'le frère a été traité : hémolyse par incompatibilité ABO la plus probable. Examens : bilirubine totale ' +
      'sanguine, groupe sanguin et test de Coombs direct de l’enfant, hémogramme avec réticulocytes ; ' +
      'photothérapie intensive sans attendre les résultats.</p>' +
      '<p><strong>Pièges.</strong> Parler d’ictère physiologique ; oublier l’heure de début ; se fier au seul ' +
      'aspect de la peau.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque signe cité, même dans un autre ordre. L’item des ' +
      'examens demande au moins la bilirubine sanguine, le groupe et le test de Coombs direct de l’enfant. La ' +
      'photothérapie sans attendre est attendue mais n’est pas notée.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-48', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '9014', firstNok: '14303' }, [
    theme('Signes d’un ictère non physiologique', [
      single('Cite un ictère apparu avant la 24e heure de vie'),
      single('Cite une bilirubine au-dessus du seuil de photothérapie ou qui monte vite'),
      group('Signes cliniques associés', [
        single('Cite une pâleur ou une hépatosplénomégalie'),
        single('Cite des signes neurologiques : somnolence, hypotonie, succion faible, cri aigu'),
        single('Cite des signes d’infection : fièvre ou hypothermie, troubles hémodynamiques'),
      ]),
      group('Terrain et évolution', [
        single('Cite une incompatibilité fœto-maternelle : mère O ou Rh négatif, RAI positive'),
        single('Cite un frère ou une sœur traité pour un ictère'),
        single('Cite un déficit en G6PD ou une hémolyse connue dans la famille'),
        single('Cite une prématurité, un céphalhématome ou des ecchymoses étendues'),
        single('Cite des urines foncées ou des selles décolorées'),
        single('Cite un ictère prolongé au-delà de 10 jours chez l’enfant né à terme'),
      ]),
    ]),
    theme('Ce qui est retenu pour Nahia', [
      single('Retient un ictère précoce, donc pathologique, et évoque une incompatibilité ABO'),
      single('Demande bilirubine sanguine, groupe et Coombs direct de l’enfant, hémogramme et réticulocytes'),
    ]),
  ]),
};

export default source;
