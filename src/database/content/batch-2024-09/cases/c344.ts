import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '344',
  version: '2.0.0',
  time: '2024-09-17T07:46:27.334Z',
  title: 'Pâle au biberon',
  preview:
    'Un père amène aux urgences pédiatriques sa fille de 5 semaines : ce matin, pendant le biberon, elle est ' +
    'devenue pâle et toute molle quelques dizaines de secondes, puis elle a récupéré. Elle va bien à l’arrivée. ' +
    'Vous interrogez le père à la recherche de signes de gravité, vous demandez les éléments d’examen utiles et ' +
    'vous proposez la suite.',
  iv: 'Zfdwc1PZXoCQZc/D',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU de Limoges. M. Adrien Vergnaud amène sa fille Jade, ' +
      '5 semaines, pour un malaise survenu ce matin à 7 heures pendant le biberon. À l’accueil, l’infirmière la ' +
      'trouve rose, tonique et réactive.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger le père sur l’épisode et rechercher les signes de gravité ;</li>' +
      '<li>demander à l’examinateur les éléments de l’examen clinique dont vous avez besoin ;</li>' +
      '<li>dire ce que vous concluez et quels examens et quelle orientation vous proposez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen vous-même.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Adrien Vergnaud, 31 ans, cariste dans une papeterie près de Limoges, en ' +
      'couple. Jade Vergnaud, 5 semaines, est votre premier enfant. Votre compagne, qui tousse depuis une dizaine de jours, est ' +
      'restée à la maison. Vous êtes encore sous le choc, vous tenez le siège-auto contre vous.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je lui donnais son biberon et d’un coup elle s’est ' +
      'arrêtée de boire, elle est devenue toute blanche et toute molle, comme une poupée de chiffon. J’ai cru ' +
      'qu’elle était morte. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’était vers 7 heures, au milieu du biberon de lait infantile, Jade dans vos bras. Les lèvres étaient ' +
      '« un peu grises », les yeux ouverts dans le vague ; elle ne réagissait pas quand vous l’appeliez.</li>' +
      '<li>Cela a duré « peut-être une demi-minute, ça m’a paru une éternité ». Vous l’avez redressée et tapotée ' +
      'dans le dos ; elle a toussé, un peu de lait est sorti par le nez, puis elle a pleuré. En une minute, elle ' +
      'était redevenue comme d’habitude. Vous n’avez pas eu à lui faire de bouche-à-bouche ni à la secouer.</li>' +
      '<li>Pas de secousses, pas de raideur. Pas de fièvre, pas de rhume, pas de toux ces derniers jours. Elle ' +
      'régurgite un peu après chaque biberon, sans vomir. À 10 heures, elle a bu tout son biberon, sans ' +
      'problème.</li>' +
      '<li>C’est la première fois que cela arrive.</li>' +
      '<li>Grossesse normale ; née à terme, à 39 semaines, 3,2 kg, elle a crié tout de suite. Aucun médicament à ' +
      'part la vitamine D. Pas encore de vaccin, le premier est prévu à 2 mois.</li>' +
      '<li>Dans la famille, aucun bébé mort subitement, pas de maladie du cœur ni d’épilepsie connue. Vous fumez, ' +
      'mais toujours dehors. Elle dort sur le dos, dans son lit, dans votre chambre.</li>' +
      '<li>Elle n’est jamais tombée et n’est gardée que par vous deux.</li>' +
      '<li>Si l’on vous demande si quelqu’un tousse autour d’elle : votre compagne tousse depuis une dizaine de ' +
      'jours, par quintes, surtout la nuit, au point d’avoir vomi une fois ; elle croit à une grippe qui traîne. ' +
      'Vous ne savez pas si elle a été vaccinée contre la coqueluche pendant la grossesse ; vous, vous n’avez pas ' +
      'eu de rappel depuis l’enfance.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous parlez vite, vous avez besoin d’être écouté. ' +
      'Demandez : « Elle a failli mourir ? C’est la mort subite du nourrisson ? » Puis, quand on vous parle de la ' +
      'suite : « On ne peut pas rentrer ? Elle va bien, maintenant. » Si l’on vous explique pourquoi il faut la ' +
      'garder, vous êtes soulagé et vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant un malaise du nourrisson résolu à ' +
      'l’arrivée : décrire l’épisode, chercher les signes de gravité et décider de l’orientation. Ici, le malaise ' +
      'est bref, pendant le biberon, suivi d’une toux et d’un reflux de lait, chez une enfant qui va bien ; mais ' +
      'elle a moins de 2 mois, ce qui suffit à faire retenir un épisode à risque.</p>' +
      '<p><strong>Examen à donner s’il est demandé.</strong> Température 37,1 °C, fréquence cardiaque 150/min, ' +
      'fréquence respiratoire 40/min, SpO2 99 %, temps de recoloration inférieur à 2 secondes, glycémie ' +
      'capillaire 4,8 mmol/L. Poids 4,3 kg (3,2 kg à la naissance). Enfant tonique et réactive, fontanelle ' +
      'normotendue, examen neurologique normal pour l’âge, auscultation normale, pas d’hépatomégalie, aucune ' +
      'ecchymose ni pétéchie, freins de la bouche intacts.</p>' +
      '<p><strong>Ce qui est attendu.</strong> Une description précise (circonstances, couleur, tonus, ' +
      'réactivité, durée, gestes faits, récupération, état depuis) et les signes associés, dont une toux dans ' +
      'l’entourage ; les signes de gravité de ' +
      'l’histoire (stimulation vigoureuse ou bouche-à-bouche, épisodes répétés, histoire incohérente ou ' +
      'traumatisme), du terrain (terme, antécédents familiaux de mort inattendue ou de trouble du rythme, ' +
      'traitements, tabac, âge inférieur à 2 mois) et de l’examen (constantes avec glycémie, examen ' +
      'neurologique, peau). La conclusion : épisode à risque malgré un examen normal, un reflux avec fausse ' +
      'route étant l’hypothèse la plus probable ; mais la toux en quintes de la mère depuis dix jours, chez une ' +
      'enfant de 5 semaines non vaccinée, fait rechercher une coqueluche, qui peut se révéler à cet âge par un ' +
      'malaise avec cyanose avant toute toux. La suite : hospitalisation pour une surveillance sous scope ' +
      'cardiorespiratoire, ECG avec mesure du QT corrigé, glycémie, ionogramme avec calcémie, hémogramme et CRP, ' +
      'PCR coqueluche sur aspiration nasopharyngée, les autres examens selon l’orientation ; si la PCR est positive, un macrolide pour l’enfant et la mère, ' +
      'la prophylaxie et la mise à jour des rappels de l’entourage. Une réponse calme aux questions du père.</p>' +
      '<p><strong>Réponses à ses questions.</strong> « Elle a failli mourir ? C’est la mort subite ? » : non, elle ' +
      'a récupéré en toussant, sans bouche-à-bouche ; ce n’est pas une mort subite, mais à son âge on surveille ' +
      'et on cherche la cause. « On ne peut pas rentrer ? » : pas aujourd’hui ; avant 2 mois, on la garde ' +
      'sous surveillance le temps des examens, dont la recherche de coqueluche.</p>' +
      '<p><strong>Pièges.</strong> Laisser repartir l’enfant parce qu’elle va bien ; conclure à un reflux sans ' +
      'surveillance ; oublier l’examen de la peau ou l’ECG ; ne pas demander qui tousse à la maison.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un élément d’examen s’il est demandé. L’item à choix ' +
      'porte sur la conclusion : 1 point si le candidat retient un épisode à risque et en donne la raison. ' +
      'L’item du bilan demande l’ECG et au moins trois des quatre dosages cités. La recherche de la ' +
      'coqueluche (PCR, macrolide, entourage) est attendue mais n’est pas notée à part.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-46', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees'],
  // The grid's numbers have gaps (8506, 8517, the proposals 13542–13543 and
  // 13560–13561) and its second theme at position 1 carries numbers above the rest.
  grid: grid({ firstQuestion: '8497', firstNok: '13530' }, [
    theme('Description du malaise', [
      single('Fait décrire le malaise : circonstances, couleur, tonus, réactivité'),
      single('Précise la durée, les gestes faits et le délai de retour à l’état habituel'),
      single('Recherche des signes associés (mouvements anormaux, fièvre, toux, fausse route) et une toux dans l’entourage'),
      single('Demande comment va l’enfant depuis : comportement et prise des biberons'),
    ]),
    theme('Signes de gravité', [
      group(
        'Dans l’histoire',
        [
          single('Recherche un besoin de stimulation vigoureuse ou de bouche-à-bouche'),
          single('Recherche des épisodes antérieurs ou répétés'),
          single('Recherche une chute, un traumatisme ou une histoire peu cohérente', { id: '8507', position: 3, ok: '13545' }),
        ],
        { position: 4 },
      ),
      group(
        'Sur le terrain',
        [
          single('Précise le terme et le déroulement de la naissance', { ok: '13547' }),
          single('Recherche des morts inattendues, des cardiopathies ou des troubles du rythme dans la famille', { ok: '13549' }),
          single('Précise les traitements reçus et l’exposition au tabac', { ok: '13551' }),
          single('Relève l’âge < 2 mois comme un critère de gravité à lui seul', { ok: '13553' }),
        ],
        { position: 5 },
      ),
      group(
        'À l’examen',
        [
          single('Demande les constantes complètes, glycémie capillaire comprise', { ok: '13555' }),
          single('Demande l’examen neurologique et l’état de la fontanelle', { ok: '13557' }),
          single('Demande l’examen de toute la peau à la recherche d’ecchymoses ou de pétéchies', { ok: '13559' }),
        ],
        { position: 6 },
      ),
    ]),
    theme(
      'Synthèse',
      [
        choice(
          'Conclut sur la gravité de l’épisode',
          [
            ['Conclut à un épisode sans gravité', 0],
            ['Évoque un reflux sans retenir de critère de gravité', 0.5],
            ['Retient un épisode à risque du fait de l’âge, malgré un examen normal', 1],
          ],
          ['10270-68', '10270-67', '10270-66'],
          { position: 1 },
        ),
      ],
      { id: '10269', position: 1 },
    ),
    theme(
      'Examens et orientation',
      [
        single('Propose une hospitalisation pour une surveillance sous scope cardiorespiratoire', { ok: '13563' }),
        single('Propose un ECG avec mesure du QT et un bilan sanguin ciblé (glycémie, ionogramme, calcémie, hémogramme)', {
          ok: '13565',
        }),
      ],
      { id: '8518', position: 2 },
    ),
  ]),
};

export default source;
