import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '182',
  version: '0.3.0',
  time: '2024-09-17T07:45:50.686Z',
  title: 'Mal de gorge fébrile d’une guide-conférencière',
  preview:
    'Salomé Arrighi, 27 ans, guide-conférencière, consulte au cabinet pour un mal de gorge fébrile depuis la veille ' +
    'et voudrait repartir avec un antibiotique. Vous menez la consultation jusqu’à la décision thérapeutique.',
  iv: 'Yt1lW2YRaljFLLdn',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Blois. Mme Salomé Arrighi, 27 ans, ' +
      'guide-conférencière, consulte pour un mal de gorge depuis hier soir.</p>' +
      '<p>Le cabinet dispose de tests de diagnostic rapide (TDR) du streptocoque du groupe A. L’examinateur vous ' +
      'donne les résultats de l’examen clinique et du test quand vous les lui demandez.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>demander les éléments de l’examen utiles et décider s’il faut faire un TDR ;</li>' +
      '<li>annoncer le résultat à la patiente et lui expliquer le traitement et la surveillance.</li></ul>' +
      '<p>Vous n’examinez pas la patiente vous-même : l’examinateur vous donne ce que vous demandez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Salomé Arrighi, 27 ans, guide-conférencière dans un château de la Loire, ' +
      'en couple, sans enfant. Vous parlez toute la journée devant des groupes. Vous êtes fatiguée, vous avalez ' +
      'avec une grimace et votre voix est un peu enrouée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai très mal à la gorge depuis hier soir, ça brûle ' +
      'quand j’avale. J’ai eu 38,6 ce matin. C’est une angine, je connais : il me faut de l’amoxicilline, comme la ' +
      'dernière fois. » Ajoutez, si on vous laisse parler : « J’ai trois groupes samedi, je ne peux pas être ' +
      'aphone. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur a commencé hier vers 18 heures, des deux côtés, sans aller plus d’un côté que de l’autre. ' +
      'Vous arrivez à ouvrir la bouche normalement et à avaler votre salive ; vous ne bavez pas.</li>' +
      '<li>Frissons cette nuit. Le nez coule un peu depuis ce matin. Vous ne toussez pas. Pas de gêne pour ' +
      'respirer, pas de boutons sur la peau, pas d’yeux rouges.</li>' +
      '<li>Votre compagnon est enrhumé depuis quatre jours.</li>' +
      '<li>Vous avez eu deux angines en trois ans, traitées par amoxicilline, « guéries en deux jours ». Jamais de ' +
      'rhumatisme articulaire, jamais d’abcès de la gorge, pas d’autre maladie.</li>' +
      '<li>Pas d’allergie connue, y compris à la pénicilline. Vous prenez une pilule contraceptive. Vous avez pris ' +
      '1 g de paracétamol ce matin, ce qui vous a un peu soulagée. Vous ne fumez pas.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes pressée et un peu agacée : vous êtes venue ' +
      'chercher un antibiotique. Si le médecin propose le test, demandez : « Ça sert à quoi, puisque je sais que ' +
      'c’est une angine ? » Si le test est négatif, insistez une fois : « Et si c’était quand même microbien ? ' +
      'Donnez-le-moi au cas où. » Puis : « Je peux prendre de l’ibuprofène, c’est plus fort ? » et « Je serai ' +
      'guérie pour samedi ? » Si le médecin vous explique calmement pourquoi l’antibiotique ne servirait à rien, ' +
      'vous acceptez, en demandant ce qui doit vous faire revenir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une angine de l’adulte : recherche des ' +
      'signes de complication, calcul du score de Mac Isaac, indication et lecture du TDR, et la capacité à ' +
      'refuser un antibiotique inutile en gardant l’adhésion de la patiente.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Température 38,6 °C, fréquence cardiaque 96/min, pression artérielle 112/70 mmHg, SpO2 99 %.</li>' +
      '<li>Gorge : amygdales augmentées de volume, rouges, couvertes d’un enduit blanchâtre des deux côtés ; luette ' +
      'médiane, voile symétrique, pas de trismus, pas de fausse membrane.</li>' +
      '<li>Cou : adénopathies sous-angulo-mandibulaires de 1 cm des deux côtés, sensibles. Pas d’éruption, pas de ' +
      'splénomégalie, auscultation normale.</li>' +
      '<li>Résultat du TDR : <strong>négatif</strong> (à donner seulement si le candidat propose le test).</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : histoire de la douleur et de la fièvre, signes d’orientation virale (rhinorrhée, ' +
      'toux, conjonctivite, contage), antécédents (angines, rhumatisme articulaire aigu), allergie aux ' +
      'bêtalactamines, traitements.</li>' +
      '<li>Signes de complication locale ou de gravité : douleur unilatérale, trismus, voix modifiée (phlegmon ' +
      'périamygdalien) ; dysphagie avec hypersalivation, dyspnée ; éruption, altération de l’état général.</li>' +
      '<li>Score de Mac Isaac : fièvre au-delà de 38 °C (1), absence de toux (1), adénopathies cervicales sensibles ' +
      '(1), amygdales augmentées de volume ou exsudatives (1), âge de 15 à 44 ans (0) : 4. Chez l’adulte, un score ' +
      'd’au moins 2 fait réaliser le TDR ; au-dessous, pas de test ni d’antibiotique.</li>' +
      '<li>TDR : écouvillonnage des amygdales et du pharynx, lecture en quelques minutes. À « Ça sert à quoi ? » : ' +
      'la plupart des angines de l’adulte sont virales, et le test dit si c’est le streptocoque, seul cas où ' +
      'l’antibiotique sert. À « Donnez-le-moi au cas où » : un test négatif chez l’adulte suffit à s’en passer, ' +
      'et l’antibiotique n’apporterait que ses effets indésirables. Négatif chez l’adulte : ' +
      'angine présumée virale, ni antibiotique ni prélèvement de gorge de contrôle, en l’absence d’antécédent de ' +
      'rhumatisme articulaire aigu.</li>' +
      '<li>Traitement symptomatique : paracétamol 1 g par prise, jusqu’à 3 g par jour, au moins 4 heures entre deux ' +
      'prises ; ni anti-inflammatoire non stéroïdien ni corticoïde. Évolution favorable en trois à quatre jours ; ' +
      'reconsulter si la fièvre dure plus de trois jours, si la douleur devient unilatérale, en cas de trismus, de ' +
      'difficulté à avaler la salive ou à respirer, ou d’éruption.</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire l’amoxicilline « pour samedi » ou « au cas où » ; faire le TDR sans ' +
      'avoir cherché les signes de complication ; conseiller l’ibuprofène ; expliquer le refus par un argument ' +
      'd’autorité sans parler de l’inefficacité de l’antibiotique sur un virus, de ses effets indésirables et des ' +
      'résistances. Un arrêt de travail de courte durée peut être proposé ; il n’est pas noté.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les éléments d’examen se cochent quand le candidat les demande ; un ' +
      'item d’interrogatoire qui groupe plusieurs questions se coche quand toutes sont posées. ' +
      'L’item du score demande le calcul et la conclusion « TDR indiqué ». Les deux critères de notation portent sur ' +
      'la qualité du questionnement et sur la clarté des explications données à la patiente.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-145', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8152' }, [
    theme('Interrogatoire', [
      single('Fait décrire le mal de gorge : début, côté, intensité, fièvre', pair(11392)),
      single('Recherche des signes d’orientation virale : rhinorrhée, toux, conjonctivite, contage', pair(11394)),
      single('Recherche les antécédents (angines, rhumatisme articulaire aigu), une allergie aux pénicillines et les traitements', pair(11396)),
      group('Signes de complication ou de gravité', [
        single('Recherche une douleur unilatérale, un trismus ou une voix modifiée', pair(11398)),
        single('Recherche une difficulté à avaler la salive ou une gêne respiratoire', pair(11400)),
        single('Recherche une éruption cutanée ou une altération de l’état général', pair(11402)),
      ]),
    ]),
    theme('Score de Mac Isaac, test et prise en charge', [
      group('Éléments d’examen demandés', [
        single('Demande la température et les constantes', pair(11404)),
        single('Demande l’aspect des amygdales, de la luette et du voile du palais', pair(11406)),
        single('Demande la palpation des aires ganglionnaires cervicales', pair(11408)),
        single('Calcule le score de Mac Isaac (4) et en conclut que le TDR est indiqué', pair(11410)),
      ]),
      group('Test de diagnostic rapide', [
        single('Propose le TDR à la patiente en expliquant le prélèvement et le délai de lecture', pair(11412)),
      ]),
      single('Annonce le TDR négatif et explique qu’un antibiotique est inutile contre une angine virale', pair(11414)),
      group('Traitement symptomatique', [
        single('Propose du paracétamol : 1 g par prise, au plus 3 g par jour, au moins 4 heures entre deux prises', pair(11416)),
        single('Déconseille les anti-inflammatoires non stéroïdiens et les corticoïdes', pair(11418)),
      ]),
      group('Surveillance', [
        single('Explique l’évolution attendue et les signes qui doivent faire reconsulter', pair(11420)),
      ]),
    ]),
  ]),
};

export default source;
