import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '354',
  version: '0.2.0',
  time: '2024-09-17T07:46:30.160Z',
  title: 'J’ai cru que j’allais mourir',
  preview:
    'Une juriste de 29 ans arrive aux urgences de Lille après un malaise dans le métro : palpitations, souffle ' +
    'court, fourmillements et peur de mourir. Son examen, son ECG et sa glycémie sont normaux, mais elle est ' +
    'encore très angoissée. Vous la prenez en charge et vous organisez la suite.',
  iv: 'NZr7rkif8ST0II5l',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Lille. Mme Clémence Fourcadier, 29 ans, a été amenée par les ' +
      'pompiers il y a une heure après un malaise dans le métro.</p>' +
      '<p>Votre senior l’a examinée : examen clinique normal, pression artérielle 128/76 mmHg, fréquence cardiaque ' +
      '92/min, SpO<sub>2</sub> 99 %, glycémie capillaire 5,4 mmol/L, ECG normal. Il n’y a pas d’autre examen à ' +
      'demander. La patiente est encore très angoissée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>prendre en charge son angoisse maintenant ;</li>' +
      '<li>lui expliquer ce qu’elle a vécu ;</li>' +
      '<li>lui proposer la suite.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Clémence Fourcadier, 29 ans, juriste dans une compagnie d’assurances à ' +
      'Lille, en couple, sans enfant. Vous êtes assise au bord du brancard, le buste penché en avant, vous respirez ' +
      'vite et vous vous frottez les mains. Au début, vous parlez vite et vous coupez la parole.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Docteur, il faut vérifier mon cœur, je vous assure ! ' +
      'Dans le métro, mon cœur s’est emballé, je n’arrivais plus à respirer, j’avais les mains et la bouche qui ' +
      'fourmillaient… J’ai cru que j’allais mourir. C’est encore là, ça serre. »</p>' +
      '<p><strong>Comment vous réagissez.</strong> Si le médecin s’assoit, parle doucement et vous laisse parler, ' +
      'vous vous calmez peu à peu. S’il vous propose de respirer lentement avec lui, faites-le : au bout d’une ' +
      'minute, les fourmillements disparaissent et vous le dites. S’il parle vite, reste debout ou vous dit « ce ' +
      'n’est rien, c’est dans la tête », vous vous agitez : « Vous ne me croyez pas ! »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La crise a commencé d’un coup, entre deux stations, dans une rame bondée ; elle a été au maximum en ' +
      'quelques minutes et a duré une demi-heure environ. Vous aviez chaud, vous transpiriez, la tête tournait, vous ' +
      'aviez peur de « devenir folle ». Pas de perte de connaissance.</li>' +
      '<li>C’est la première fois que c’est aussi fort. Depuis quelques mois, vous avez parfois « des bouffées ' +
      'd’angoisse » courtes. Vous évitez déjà les heures de pointe dans le métro.</li>' +
      '<li>Gros dossier au travail, vous dormez mal depuis trois semaines. Vous buvez cinq ou six cafés par jour et ' +
      'une boisson énergisante l’après-midi. Un joint de temps en temps le week-end, jamais d’autre drogue. Un ou ' +
      'deux verres de vin le samedi.</li>' +
      '<li>Pas de maladie connue, pas de traitement à part votre pilule, pas d’allergie. Votre mère « prend des ' +
      'calmants » depuis des années.</li>' +
      '<li>Vous n’êtes pas triste, vous n’avez jamais pensé à mourir ni à vous faire du mal.</li></ul>' +
      '<p><strong>Vos questions.</strong> « Vous êtes sûr que ce n’est pas le cœur ? » ; « Et si ça me reprend ' +
      'dans le métro ? » ; « Vous pouvez me donner quelque chose pour me calmer, comme ma mère ? » ; « Je dois ' +
      'voir un psy ? Je ne suis pas folle. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une attaque de panique aux urgences, ' +
      'une fois une cause somatique écartée par le bilan : apaiser, expliquer, organiser la suite, en soignant la ' +
      'communication non verbale. Les symptômes (début brutal, pic en quelques minutes, palpitations, dyspnée, ' +
      'paresthésies des mains et de la bouche liées à l’hyperventilation, sueurs, vertige, peur de mourir ou de ' +
      'devenir folle) sont ceux d’une attaque de panique, dans un contexte de surmenage et de consommation ' +
      'excessive de caféine.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’apaisement : se présenter, s’asseoir à hauteur de la patiente dans un box calme, parler lentement, ' +
      'la laisser exprimer ce qu’elle ressent et reconnaître son angoisse sans la minimiser ; guider une respiration ' +
      'lente et abdominale ; la rassurer avec des éléments concrets (examen, ECG et glycémie normaux, pas de ' +
      'maladie du cœur).</li>' +
      '<li>Quelques questions utiles : excitants et toxiques (caféine, boissons énergisantes, cannabis, cocaïne), ' +
      'crises antérieures, anxiété de fond et conduites d’évitement (début possible d’un trouble panique).</li>' +
      '<li>L’explication : nommer l’attaque de panique, une réaction d’alarme du corps, impressionnante mais sans ' +
      'danger, qui s’entretient par la peur des symptômes et passe en quelques minutes à une demi-heure.</li>' +
      '<li>La suite : ce qu’elle peut faire si une crise revient (respirer lentement, se rappeler que la crise va ' +
      'passer, ne pas fuir systématiquement les lieux redoutés) ; réduire la caféine, les boissons énergisantes et ' +
      'le cannabis ; consultation chez son médecin traitant dans les jours qui viennent, et psychothérapie, en ' +
      'particulier cognitivo-comportementale, si les crises se répètent ou si l’évitement s’installe. Pas de ' +
      'benzodiazépine au long cours : si l’angoisse persistait malgré tout cela, une prise unique d’un anxiolytique ' +
      'pourrait se discuter avec le senior, sans ordonnance pour la maison.</li></ul>' +
      '<p><strong>Pièges.</strong> Dire « ce n’est rien » ou « c’est dans la tête » ; rester debout à la porte ; ' +
      'faire respirer dans un sac ; prescrire d’emblée une benzodiazépine pour la maison ; refaire des examens ' +
      'pour rassurer ; oublier les excitants ; parler de psychiatre sans expliquer pourquoi.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les deux items de communication non verbale valent un demi-point ' +
      'chacun : cochez-les sur ce que vous voyez (posture ouverte, regard, ton et débit ajustés). Les critères de ' +
      'notation portent sur la communication non verbale et sur la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-116', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['communication-non-verbale', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10527', firstNok: '16948' }, [
    theme('Accueil et apaisement', [
      single('Se présente et s’installe à hauteur de la patiente, dans un endroit calme'),
      single('Laisse la patiente dire ce qu’elle ressent et reconnaît son angoisse sans la minimiser'),
      single('Guide une respiration lente et abdominale'),
      single('La rassure sur des éléments concrets : examen, ECG et glycémie normaux'),
      single('Recherche la prise d’excitants ou de toxiques : café, boissons énergisantes, cannabis, cocaïne'),
      single('Recherche des crises antérieures, une anxiété de fond et des conduites d’évitement'),
      single('Répond à la demande de « calmant » sans prescrire de benzodiazépine pour la maison'),
    ]),
    theme('Explication', [
      single('Nomme l’attaque de panique et explique qu’elle est impressionnante mais sans danger'),
      group('Communication non verbale', [
        single('Garde une posture ouverte et un regard bienveillant', { points: 0.5 }),
        single('Ajuste son ton et son débit de parole à l’état de la patiente', { points: 0.5 }),
      ]),
    ]),
    theme('Suite', [
      single('Explique quoi faire si une crise revient et conseille de réduire les excitants'),
      single('Organise le suivi : médecin traitant, et psychothérapie si les crises se répètent'),
    ]),
  ]),
};

export default source;
