import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '259',
  version: '4.0.0',
  time: '2024-09-17T07:46:06.491Z',
  title: 'Son automesure confirme l’hypertension',
  preview:
    'Un technico-commercial de 49 ans revient avec trois jours d’automesure tensionnelle et son bilan. Vous lui ' +
    'annoncez son hypertension, débutez le traitement et organisez le suivi avec lui.',
  iv: 'pJHgHdg1vPniNLi1',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Lyon. M. Valentin Josserand, 49 ans, technico-commercial en matériaux de ' +
      'construction, est venu il y a trois semaines faire le rappel de ses vaccins, oublié à 45 ans : sa pression ' +
      'artérielle était à 164/100 mmHg aux deux ' +
      'bras, contrôlée à 160/98 mmHg. Vous lui aviez demandé une automesure et un bilan.</p>' +
      '<p>Aujourd’hui :</p>' +
      '<ul><li>automesure sur trois jours, selon la règle des trois : moyenne 156/98 mmHg ;</li>' +
      '<li>créatininémie 82 µmol/L (DFG estimé supérieur à 90 mL/min/1,73 m²), kaliémie 4,2 mmol/L, natrémie ' +
      '140 mmol/L, glycémie à jeun 0,98 g/L, LDL-cholestérol 1,32 g/L, rapport albuminurie/créatininurie normal ;</li>' +
      '<li>ECG : rythme sinusal, sans signe d’hypertrophie ventriculaire gauche.</li></ul>' +
      '<p>Il ne fume plus depuis dix ans ; il pèse 86 kg pour 1,78 m (indice de masse corporelle 27 kg/m²). Vous ' +
      'avez vérifié qu’il n’y a pas de signe orientant vers une cause.</p>' +
      '<p><strong>Votre tâche :</strong> lui annoncer le diagnostic, lui expliquer sa maladie, débuter le ' +
      'traitement et organiser le suivi avec lui. Vous ne refaites pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Valentin Josserand, 49 ans, technico-commercial chez un négociant en ' +
      'matériaux de construction à Lyon, marié, trois enfants de 12 à 19 ans. Vous passez vos journées en voiture ' +
      'd’un chantier à l’autre, avec des objectifs de vente, souvent sous pression. Il y a trois semaines, vous ' +
      'êtes venu faire le rappel de vos vaccins et le médecin que vous revoyez aujourd’hui a trouvé votre tension ' +
      'trop haute. Vous vous sentez en pleine forme et vous n’aimez pas les médecins « qui trouvent toujours quelque chose ». Vous ' +
      'arrivez avec votre carnet de relevés, un peu pressé, le téléphone à la main.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai fait vos mesures, matin et soir. C’est toujours ' +
      'un peu haut, mais c’est le boulot, je suis stressé en ce moment. Je me sens très bien. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « La tension, c’est quand on a mal à la tête, non ? Moi, je n’ai rien. » Votre ' +
      'frère aîné a fait un infarctus à 48 ans, il y a quatre ans ; on lui a posé un stent et il va bien. Vos ' +
      'parents, qui ont plus de 75 ans, sont en bonne santé.</li>' +
      '<li>Vos relevés : « C’était haut tous les jours, même le dimanche à la maison, ' +
      'quand je suis tranquille. »</li>' +
      '<li>Habitudes : beaucoup de pain, presque une baguette par jour ; le midi, un sandwich jambon-fromage ou ' +
      'le plat du jour ; du fromage chaque soir et souvent du saucisson à l’apéritif. Vous ne resalez jamais vos ' +
      'plats : « Le sel, ce n’est pas mon problème. » Deux ou trois bières le soir « pour décompresser », plus le ' +
      'week-end. Plus de sport depuis des années. Vous avez arrêté de fumer il y a dix ans.</li>' +
      '<li>Aucun médicament, pas d’anti-inflammatoire, pas d’allergie connue. Vous ne ronflez pas, d’après votre ' +
      'femme, et vous dormez bien.</li>' +
      '<li>Vous êtes d’accord pour « faire des efforts » sur le sel et l’alcool si on vous explique pourquoi ; ' +
      'vous pourriez marcher le soir avec votre femme.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes sceptique, puis inquiet quand on parle ' +
      'd’infarctus, en pensant à votre frère. Regardez le médecin : s’il lit son écran sans vous regarder, vous décrochez et ' +
      'consultez votre téléphone. Quand le médecin parle de médicament, demandez : « Et si je ne les prends que les jours de stress ? », puis « Un collègue m’a dit ' +
      'que ces médicaments rendent impuissant, c’est vrai ? », « Si ma tension redevient normale, j’arrête ? » et « ' +
      'Il n’y a pas quelque chose de naturel à la place ? » Si on vous répond clairement, vous acceptez le ' +
      'traitement et vous demandez quand revenir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’une hypertension artérielle confirmée à un patient ' +
      'asymptomatique et sceptique, l’instauration d’un premier traitement et l’éducation du patient : écouter ' +
      'ses représentations, expliquer sans jargon, négocier les mesures d’hygiène de vie et organiser un suivi ' +
      'qu’il s’approprie.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce que sait le patient et de ses craintes, puis annoncer clairement le diagnostic : ' +
      'hypertension artérielle confirmée par l’automesure (moyenne au-delà de 135/85 mmHg), de grade 2.</li>' +
      '<li>Expliquer : une maladie chronique, le plus souvent sans symptôme, qui abîme les artères et expose aux ' +
      'AVC, à l’infarctus, à l’insuffisance cardiaque et rénale ; le bilan ne montre ni retentissement (ECG, rein) ' +
      'ni argument pour une cause ; l’objectif est une automesure inférieure à 135/85 mmHg.</li>' +
      '<li>Son risque : l’infarctus de son frère à 48 ans est un antécédent familial précoce (avant 55 ans chez ' +
      'un parent du premier degré de sexe masculin), qui s’ajoute au surpoids, à la sédentarité et à l’alcool ; ' +
      'le candidat peut s’en servir pour motiver le patient. Le LDL-cholestérol à 1,32 g/L sera rediscuté avec ' +
      'l’estimation du risque cardiovasculaire global : ce n’est pas attendu aujourd’hui et n’est pas noté.</li>' +
      '<li>Mesures d’hygiène de vie ciblées sur ce qu’il dit et négociées : réduire le sel (moins de 6 g par jour), ' +
      'en lui montrant que le sien ne vient pas de la salière mais du pain, du fromage et de la charcuterie ; ' +
      'limiter l’alcool (les bières du soir), perdre quelques kilos, marcher le soir ou pratiquer une activité ' +
      'physique régulière.</li>' +
      '<li>Traitement : une hypertension de grade 2 confirmée justifie un médicament dès maintenant, avec ces ' +
      'mesures. Une monothérapie de première intention à faible dose, comme le proposent les recommandations ' +
      'françaises, par exemple un inhibiteur de l’enzyme de ' +
      'conversion (ramipril 2,5 mg puis 5 mg) ou un antagoniste des récepteurs de l’angiotensine II, ou bien un ' +
      'inhibiteur calcique (amlodipine 5 mg) ou un diurétique thiazidique ; une bithérapie fixe à faible dose, ' +
      'que les recommandations européennes proposent d’emblée dans une hypertension de grade 2, est aussi ' +
      'acceptée si elle est justifiée ; le choix est expliqué. Une prise par ' +
      'jour, tous les jours et pas seulement les jours de stress : son automesure est haute même le dimanche, au ' +
      'calme, et un comprimé pris de temps en temps ne protège pas ses artères. Au long cours, à ne pas arrêter ' +
      'si la tension se normalise, puisque c’est le traitement qui la normalise. Effets indésirables selon la classe (toux sous IEC, œdèmes des chevilles sous inhibiteur ' +
      'calcique) : à signaler plutôt que d’arrêter seul. Sur l’érection : les classes proposées la modifient peu, ' +
      'une hypertension non traitée l’altère davantage ; il peut en parler à tout moment. Pas de remède « ' +
      'naturel » qui remplace le traitement.</li>' +
      '<li>Suivi : ionogramme et créatininémie une à deux semaines après le début d’un IEC, d’un ARA II ou d’un ' +
      'diurétique ; automesure selon la règle des trois (trois mesures le matin et trois le soir, trois jours de ' +
      'suite, assis, au calme) avant la prochaine consultation, dans environ quatre semaines, pour juger de ' +
      'l’efficacité et adapter, en ajoutant si besoin un second médicament ; vérification de la compréhension et ' +
      'temps laissé aux questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Annoncer le diagnostic sans laisser le patient réagir ; une liste de consignes ' +
      'récitée sans les adapter à sa vie ; un bêtabloquant en première intention sans indication ; un traitement ' +
      'par IEC, ARA II ou diurétique sans contrôle biologique ; « revenez dans six mois » ; rester les yeux sur ' +
      'l’écran.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item du traitement est coché pour une classe de première ' +
      'intention (ou une bithérapie fixe à faible dose justifiée), avec une dose et une justification ; celui du contrôle biologique, si le candidat le prévoit ' +
      'pour un IEC, un ARA II ou un diurétique, ou s’il explique qu’il n’est pas nécessaire pour l’amlodipine. L’item de la prise quotidienne demande la réponse à sa question sur ' +
      'les jours de stress. L’item des mesures d’hygiène de vie demande au moins deux ' +
      'mesures adaptées à ce patient. Les critères de notation portent sur l’écoute, la qualité des renseignements ' +
      'donnés et la communication non verbale (regard, posture, attention au patient plutôt qu’à l’écran).</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-282', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '5387', firstNok: '6620' }, [
    theme(
      'Accueil et annonce',
      [
        single('Recherche ce que le patient sait de l’hypertension et ce qu’il en pense'),
        single('Annonce clairement le diagnostic d’hypertension artérielle confirmée par l’automesure'),
      ],
      { position: 1 },
    ),
    theme(
      'Explications et traitement',
      [
        group('Explique la maladie', [
          single('Explique que l’hypertension est une maladie chronique, le plus souvent sans symptôme'),
          single('Explique les complications à prévenir : AVC, infarctus, insuffisance cardiaque et rénale'),
          single('Explique que le bilan ne montre ni retentissement ni cause'),
          single('Donne l’objectif tensionnel : automesure inférieure à 135/85 mmHg'),
        ]),
        single('Propose des mesures d’hygiène de vie adaptées au patient et négociées avec lui : sel du pain, du fromage et de la charcuterie, alcool, poids, activité physique'),
        group('Instaure le traitement', [
          single('Propose un premier antihypertenseur de première intention, avec sa dose et la raison du choix'),
          single('Explique une prise chaque jour au long cours, pas seulement les jours de stress, à ne pas arrêter quand la tension se normalise'),
          single('Informe des effets indésirables possibles et répond à la question sur l’érection'),
        ]),
      ],
      { position: 2 },
    ),
    theme(
      'Suivi',
      [
        group('Organise le suivi', [
          single('Prévoit le contrôle biologique adapté au médicament choisi (ionogramme et créatininémie à une ou deux semaines)'),
          single('Explique l’automesure selon la règle des trois avant la prochaine consultation'),
          single('Programme une consultation dans environ quatre semaines pour adapter le traitement'),
          single('Vérifie la compréhension du patient et lui laisse poser ses questions'),
        ]),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
